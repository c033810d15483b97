/*
 * Renders ProfileDetail with different props and checks what ends up on screen: when the arrow
 * appears, how the row is announced, and how the arrow and the three lines are styled. The arrow
 * cases vary the handler and the icon flag separately, because both decide together whether it is
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { ProfileDetail, type ProfileDetailProps } from './index';

const press = () => {};

test.each<[string, ProfileDetailProps, boolean]>([
  ['a handler and the default icon: shown', { onPress: press }, true],
  ['a handler and icon on: shown', { onPress: press, icon: true }, true],
  ['a handler and icon off: hidden', { onPress: press, icon: false }, false],
  ['no handler: hidden', {}, false],
  ['no handler and icon on: hidden', { icon: true }, false],
])('the arrow with %s', async (_n, props, shown) => {
  await render(<ProfileDetail textFirst="Ana" {...props} />);
  // The query returns null where a get would throw, so one line serves both the shown and the
  // hidden cases.
  expect(screen.queryByTestId('profile-detail-arrow') !== null).toBe(shown);
});

test('without a handler the row is no button, but is still read as one item', async () => {
  await render(<ProfileDetail textFirst="Ana" textSecond="Guía" />);
  expect(screen.queryByRole('button')).toBeNull();
  // The first line becomes the label and the second the spoken value. The third line was not given
  // and adds nothing to that value.
  expect(screen.getByLabelText('Ana').props.accessibilityValue).toEqual({ text: 'Guía' });
});

test.each([
  [false, undefined],
  [true, [{ scaleX: -1 }]],
])('the arrow is grey and 18; right to left %s mirrors it', async (rtl, transform) => {
  // The direction has to be replaced before the render, since the arrow's style is worked out
  // while drawing.
  const restore = jest.replaceProperty(I18nManager, 'isRTL', rtl);
  await render(<ProfileDetail onPress={press} />);
  const arrow = StyleSheet.flatten(screen.getByTestId('profile-detail-arrow').props.style);
  expect(arrow).toMatchObject({ fontSize: 18, color: '#707070' });
  // Left to right expects undefined here, so an unneeded transform would fail as well as a missing
  // mirror.
  expect(arrow.transform).toEqual(transform);
  // Puts the direction back, so that later tests do not run with this case's value.
  restore.restore();
});

test('the three lines keep their faces, one line each', async () => {
  await render(
    <ProfileDetail
      textFirst="Ana"
      textSecond="Guía"
      textThird="Cuenca"
      styleThumb={{ margin: 1 }}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText('Ana').props.style)).toMatchObject({
    fontSize: 17,
    fontWeight: '600',
  });
  expect(StyleSheet.flatten(screen.getByText('Guía').props.style)).toMatchObject({
    fontSize: 14,
    marginTop: 3,
    paddingRight: 10,
  });
  expect(StyleSheet.flatten(screen.getByText('Cuenca').props.style)).toMatchObject({
    fontSize: 13,
    color: '#707070',
  });
  [screen.getByText('Ana'), screen.getByText('Guía'), screen.getByText('Cuenca')].forEach((t) =>
    expect(t.props.numberOfLines).toBe(1),
  );
});
