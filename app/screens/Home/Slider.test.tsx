/*
 * Checks how the slider's pause state begins and changes inside the whole app. A press left under
 * `EarlyPressKey` before drawing can start it paused, and focus, blur and the resume button then
 * decide whether it moves. Faked time and the current dot show the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressButton, settle } from '../../../test/app';
import { App } from '../../App';
import { EarlyPressKey } from '../../utils';
import { PauseLabel, ResumeLabel } from './useSlideTimer';

jest.useFakeTimers();

// The pictures and dots are decoration, kept from screen readers.
const hidden = { includeHiddenElements: true };
const page = globalThis as unknown as Record<string, unknown>;

const currentDot = () =>
  screen
    .getAllByTestId(/^slider-dot/, hidden)
    .findIndex((dot) => dot.props.testID === 'slider-dot-current');
const slider = () => screen.getByTestId('home-slider', hidden);

/**
 * The early press must already be set when this is called. The layout event gives the slider the
 * width it needs to advance.
 */
async function drawn() {
  await render(<App />);
  await settle();
  await act(async () => {
    fireEvent(slider(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
  });
}

afterEach(() => {
  delete page[EarlyPressKey];
});

// Nine seconds make three steps of 3 s, hence dot 3. Only a pause pressed on Home's own path, `/`,
// leaves it at 0.
test.each<[string, string, { label: string; at: string } | null, number]>([
  ['no early press', PauseLabel, null, 3],
  ['a pause pressed on the drawing', ResumeLabel, { label: PauseLabel, at: '/' }, 0],
  ['a pause pressed on another drawing', PauseLabel, { label: PauseLabel, at: '/pueblos' }, 3],
])('after %s the slider says "%s"', async (_, label, press, dot) => {
  if (press) page[EarlyPressKey] = press;
  await drawn();
  await settle(9000);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  expect(currentDot()).toBe(dot);
});

test('resume moves it on though the focus stays on the control, until the focus comes back', async () => {
  page[EarlyPressKey] = { label: PauseLabel, at: '/' };
  await drawn();
  await act(async () => {
    fireEvent(slider(), 'focus');
  });
  await pressButton(ResumeLabel);
  await settle(3000);
  expect(currentDot()).toBe(1);
  // Focus that leaves and comes back holds it again.
  await act(async () => {
    fireEvent(slider(), 'blur');
    fireEvent(slider(), 'focus');
  });
  // Returning focus ends the exemption that resume gave, so two intervals pass without a step.
  await settle(6000);
  expect(currentDot()).toBe(1);
});
