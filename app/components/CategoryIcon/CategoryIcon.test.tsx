/*
 * Renders CategoryIcon and checks its two states: a pressable row with glyph, title and count, and
 * a loading placeholder that keeps the caller's style but offers no button. Presses are counted
 * with a mock, and styles are read from the host nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, type HostNode } from '../../../test/hostTree';
import { CategoryIcon } from '../index';

test('the row is one button named by its title, showing the count and the word for places', async () => {
  const onPress = jest.fn();
  await render(
    <CategoryIcon icon="hiking" color="#58D68D" title="Rutas" subtitle="12" onPress={onPress} />,
  );
  expect(screen.getByText('12 Ubicación')).toBeTruthy();
  await fireEvent.press(screen.getByText('Rutas'));
  await fireEvent.press(screen.getByRole('button', { name: 'Rutas' }));
  // One press lands on the title text and one on the button found by name; both must reach the
  // same handler.
  expect(onPress).toHaveBeenCalledTimes(2);
  // The pattern matches every text, so index 0 is the glyph only while the icon is drawn before
  // the title.
  const glyph = screen.getAllByText(/.*/)[0] as unknown as HostNode & { parent: HostNode };
  expect(flatStyle(glyph)).toMatchObject({
    fontSize: 32,
    color: '#FFFFFF',
    fontFamily: 'FontAwesome5Free-Solid',
  });
  expect(flatStyle(glyph.parent)).toMatchObject({
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: '#58D68D',
  });
});

test('while loading it shows the placeholder in the caller box and presses nothing', async () => {
  const onPress = jest.fn();
  await render(
    <CategoryIcon
      title="Rutas"
      subtitle="12"
      loading
      onPress={onPress}
      style={{ marginBottom: 9 }}
    />,
  );
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // Hidden elements are searched too, so a title merely concealed would fail.
  expect(screen.queryByText('Rutas', { includeHiddenElements: true })).toBeNull();
  expect(flatStyle(screen.root as unknown as HostNode)).toMatchObject({
    marginBottom: 9,
    flexDirection: 'row',
  });
  await fireEvent.press(screen.root!);
  expect(onPress).not.toHaveBeenCalled();
});
