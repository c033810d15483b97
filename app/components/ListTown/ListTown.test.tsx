/*
 * Checks that a town card draws the same thing whatever layout words it gets, with the picture and
 * name inside one button and the population outside it. Further tests cover an empty population
 * and the loading state, in which nothing may press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, pictures, textsUnder, type HostNode } from '../../../test/hostTree';
import { ListTown } from '../index';

const town = {
  image: 7,
  title: 'Alcañiz del Valle',
  location: '1200 Habitantes',
  subtitle: 'Pueblos',
  phone: '978 000 000',
  status: 'open_now',
  favorite: true,
};

test.each([
  { words: { block: true } },
  { words: { grid: true } },
  { words: { small: true } },
  { words: {} },
])('with $words it draws its one layout, one button named by the town', async ({ words }) => {
  const onPress = jest.fn();
  await render(<ListTown {...town} {...words} onPress={onPress} />);
  // The population sits outside the button, so a press on it finds no handler on the way up; the
  // title's press does.
  await fireEvent.press(screen.getByText(town.location));
  expect(onPress).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText(town.title));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Resets the count, so that the later press on the button itself is again expected to be the
  // first.
  onPress.mockClear();

  const button = screen.getByRole('button', { name: town.title }) as unknown as HostNode;
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // The name is inside the one button, read once as its name; the population follows it.
  expect(textsUnder(button)).toEqual([town.title]);
  const [picture] = pictures(button);
  // The numeric image reaches the host view as a resolved packaged asset, not as the bare number
  // 7.
  expect(picture.props.source).toEqual([expect.objectContaining({ __packager_asset: true })]);
  expect(flatStyle(picture)).toMatchObject({ width: '100%', height: 200 });
  await fireEvent.press(screen.getByRole('button', { name: town.title }));
  expect(onPress).toHaveBeenCalledTimes(1);

  // These fields are accepted but not drawn, and the status must appear neither as its raw value
  // nor as a label.
  for (const hidden of [town.subtitle, town.phone, '4.5', 'Open Now', 'open_now']) {
    expect(screen.queryByText(hidden)).toBeNull();
  }
});

test('an empty population still shows the people glyph, then empty text', async () => {
  await render(<ListTown title="Aguaviva" />);
  // The pattern also matches empty text, so the results are the title, the icon's glyph and the
  // empty population, in drawing order.
  const texts = screen.getAllByText(/.*/);
  expect(texts).toHaveLength(3);
  expect(texts[0].props.children).toBe('Aguaviva');
  expect(texts[2].props.children).toBe('');
  expect(flatStyle(texts[1] as unknown as HostNode).fontFamily).toMatch(/^FontAwesome5Free/);
});

test('while loading nothing presses and nothing is a button', async () => {
  const onPress = jest.fn();
  await render(<ListTown {...town} loading onPress={onPress} style={{ marginBottom: 15 }} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByText(town.title)).toBeNull();
  // With the placeholder drawn in place of the card, the root is its outer box, which must still
  // take the caller's style.
  const box = screen.root as unknown as HostNode;
  expect(flatStyle(box)).toMatchObject({ marginBottom: 15 });
  await fireEvent.press(screen.root!);
  expect(onPress).not.toHaveBeenCalled();
});
