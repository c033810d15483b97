/*
 * Checks the full-width tile through its drawn tree: what presses, how the label and picture are
 * styled, and that the inputs it accepts but does not use leave no trace.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, pictures, type HostNode } from '../../../test/hostTree';
import { CategoryFull } from '../index';

const tile = { image: 3, icon: 'hiking', title: 'Senderismo' };

test('the whole tile presses, label box included', async () => {
  const onPress = jest.fn();
  await render(<CategoryFull {...tile} onPress={onPress} style={{ marginBottom: 15 }} />);
  const button = screen.getByRole('button', { name: 'Senderismo' });
  // Exactly one button proves that the label box is no separate press target. Pressing the text
  // must therefore reach the tile's handler, and together with the direct press that makes two
  // calls.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await fireEvent.press(screen.getByText('Senderismo'));
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(flatStyle(button as unknown as HostNode)).toMatchObject({
    width: '100%',
    height: 170,
    borderRadius: 8,
    flexDirection: 'row',
    marginBottom: 15,
  });
});

test('the label sits on a near-black veil, with the glyph in a primary circle', async () => {
  await render(<CategoryFull {...tile} />);
  const title = screen.getByText('Senderismo') as unknown as HostNode & { parent: HostNode };
  expect(flatStyle(title)).toMatchObject({
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: '700',
    fontFamily: 'Raleway-Bold',
  });
  // The title's direct parent is the label box, so the veil and its position are read from there.
  expect(flatStyle(title.parent)).toMatchObject({
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 10,
    borderRadius: 5,
    position: 'absolute',
    bottom: 10,
    left: 10,
  });
  const [picture] = pictures(screen.root as unknown as HostNode);
  // The numeric image 3 is expected to arrive as a bundled asset, not as a remote address.
  expect(picture.props.source).toEqual([expect.objectContaining({ __packager_asset: true })]);
  expect(picture.props.contentFit).toBe('cover');
});

test.each([
  { extra: { color: '#ff0000' } },
  { extra: { subtitle: '12' } },
  { extra: { loading: true } },
  { extra: { color: '#ff0000', subtitle: '12', loading: true } },
])('$extra changes nothing in the tile', async ({ extra }) => {
  const onPress = jest.fn();
  const plain = await render(<CategoryFull {...tile} onPress={onPress} />);
  // Serialised before unmounting, so the plain tile can be compared as text with the one drawn
  // afterwards. Any extra node, style or prop would make the two differ.
  const before = JSON.stringify(plain.toJSON());
  await plain.unmount();
  await render(<CategoryFull {...tile} {...extra} onPress={onPress} />);
  expect(JSON.stringify(screen.toJSON())).toBe(before);
  await fireEvent.press(screen.getByRole('button', { name: 'Senderismo' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
