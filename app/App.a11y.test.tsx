import { screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { pressButton, renderApp, settle } from '../test/app';
import { resetScreenFocus } from './navigation/screenFocus';

jest.useFakeTimers();

const hidden = { includeHiddenElements: true };
const focusSpy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

beforeEach(async () => {
  resetScreenFocus();
  focusSpy.mockClear();
  await renderApp();
  await settle();
});

const headings = () => screen.getAllByRole('heading');

test('Home has one level-1 heading, the logo card, holding the one image "Velantia"', () => {
  expect(headings()).toHaveLength(1);
  const [heading] = headings();
  expect(heading.props['aria-level']).toBe(1);
  expect(screen.getByRole('heading', { name: 'Velantia' })).toBe(heading);
  expect(screen.getAllByRole('image', { name: 'Velantia', ...hidden })).toHaveLength(1);
  // The app's first screen leaves the focus where the system put it.
  expect(focusSpy).not.toHaveBeenCalled();
});

test.each([
  ['Pueblos', 'Pueblos'],
  ['Qué Hacer', 'Qué Hacer'],
  ['Qué Ver', 'Qué Ver'],
  ['Llegar', 'Cómo Llegar'],
  ['Planes Gratis', 'Planes'],
  ['Contratar Actividades', 'Actividades'],
  ['Dónde Comer', 'Dónde Comer'],
])('%s opens a screen whose one level-1 heading, "%s", takes the focus', async (button, title) => {
  await pressButton(button);
  await settle();
  const shown = headings().filter((heading) => within(heading).queryByText(title) !== null);
  expect(shown).toHaveLength(1);
  expect(shown[0].props['aria-level']).toBe(1);
  // The screen reader's focus goes to that heading.
  const [[target, event]] = focusSpy.mock.calls.slice(-1);
  expect(event).toBe('focus');
  expect((target as unknown as { props: { testID?: string } }).props.testID).toBe(
    shown[0].props.testID,
  );
});

test('the cards of Home are buttons, not headings, each named by its title once', () => {
  for (const title of ['Planes Gratis', 'Dónde Comer', 'Compras y Servicios']) {
    const card = screen.getByRole('button', { name: title });
    expect(within(card).getAllByText(title)).toHaveLength(1);
    expect(within(card).queryAllByRole('heading')).toHaveLength(0);
  }
});
