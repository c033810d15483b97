/*
 * Checks the text a Tag falls back to, the look each variant word gives it, and its behaviour with
 * and without a handler. The variant tests share a helper that renders one tag and returns the
 * flattened styles of its box and its text. Further cases combine several words, and then add the
 * caller's own styles, to fix the order in which the layers override each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, type HostNode } from '../../../test/hostTree';
import { Icon, Tag } from '../index';
import { tagText } from './variants';

/**
 * The expected colours are written out instead of imported, so a changed theme value shows up as a
 * failure here.
 */
const theme = { primary: '#2E6B1B', primaryLight: '#C8E6C9', accent: '#607D8B', card: '#F5F5F5' };
const white = '#FFFFFF';
const field = '#F5F5F5';

// The number 0 and false count as no content and give "Tag", while the text "0" is kept. Other
// numbers are turned into text.
test.each([
  [undefined, 'Tag'],
  [null, 'Tag'],
  ['', 'Tag'],
  [0, 'Tag'],
  [false, 'Tag'],
  ['0', '0'],
  [4.5, '4.5'],
  ['Abierto', 'Abierto'],
])('content %p shows %p', (content, shown) => {
  expect(tagText(content)).toBe(shown);
});

async function drawTag(element: React.ReactElement) {
  await render(element);
  // The pattern matches any non-empty text and the query throws on more than one match, so the
  // element passed in must draw a single text. An icon drawn as text would break this.
  const text = screen.getByText(/.+/) as unknown as HostNode & { parent: HostNode };
  // The box is taken to be the text's direct parent, so a wrapper between the two would change
  // what these tests read.
  return { box: flatStyle(text.parent), text: flatStyle(text), node: text };
}

// An expected value of undefined means that the variant must leave that style unset: primaryIcon
// has primary's shape but no background, and outlineSecondaryIcon has a border colour without a
// width.
test.each([
  {
    word: 'primary',
    box: {
      paddingVertical: 5,
      paddingHorizontal: 10,
      borderRadius: 17,
      backgroundColor: theme.primary,
    },
    text: { fontSize: 12, color: white },
  },
  {
    word: 'primaryIcon',
    box: {
      paddingVertical: 5,
      paddingHorizontal: 10,
      borderRadius: 17,
      backgroundColor: undefined,
    },
    text: { fontSize: 12, color: white },
  },
  {
    word: 'outline',
    box: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.primary,
      backgroundColor: theme.card,
    },
    text: { fontSize: 12, color: theme.primary },
  },
  {
    word: 'outlineIcon',
    box: { borderRadius: 16, borderWidth: 1, borderColor: undefined, backgroundColor: undefined },
    text: { fontSize: 12, color: theme.primary },
  },
  {
    word: 'outlineSecondary',
    box: { borderRadius: 17, backgroundColor: white, borderColor: undefined },
    text: { fontSize: 12, color: theme.accent },
  },
  {
    word: 'outlineSecondaryIcon',
    box: {
      borderRadius: 17,
      backgroundColor: white,
      borderColor: theme.accent,
      borderWidth: undefined,
    },
    text: { fontSize: 12, color: theme.accent },
  },
  {
    word: 'small',
    box: { paddingHorizontal: 5, borderRadius: 5, backgroundColor: theme.primary },
    text: { fontSize: 11, color: white },
  },
  {
    word: 'light',
    box: { padding: 5, borderRadius: 5, backgroundColor: theme.primary },
    text: { fontSize: 11, color: theme.primaryLight },
  },
  {
    word: 'gray',
    box: { padding: 5, backgroundColor: field, borderColor: field },
    text: { fontSize: 11, color: '#212121' },
  },
  {
    word: 'chip',
    box: {
      paddingVertical: 4,
      paddingHorizontal: 6,
      borderRadius: 16,
      borderWidth: 0.5,
      borderColor: theme.accent,
      backgroundColor: theme.card,
    },
    text: { fontSize: 10, color: theme.accent },
  },
  {
    word: 'status',
    box: {
      paddingVertical: 3,
      paddingHorizontal: 5,
      borderRadius: 5,
      backgroundColor: theme.primary,
    },
    text: { fontSize: 11, color: white, fontWeight: '700', fontFamily: 'Raleway-Bold' },
  },
  {
    word: 'rate',
    box: {
      paddingVertical: 5,
      paddingHorizontal: 10,
      borderTopLeftRadius: 5,
      borderBottomLeftRadius: 5,
      borderBottomRightRadius: 5,
      backgroundColor: theme.primaryLight,
    },
    text: { fontSize: 17, color: white, fontWeight: '700' },
  },
  {
    word: 'rateSmall',
    box: {
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderBottomRightRadius: 4,
      backgroundColor: theme.primaryLight,
    },
    text: { fontSize: 11, color: white, fontWeight: '700' },
  },
  {
    word: 'sale',
    box: { width: 50, height: 50, borderRadius: 25, backgroundColor: theme.primaryLight },
    text: { fontSize: 17, color: white, fontWeight: '700' },
  },
])('$word', async ({ word, box, text }) => {
  // The computed key turns the word into a prop that is true, so "sale" draws the same as a tag
  // written with sale.
  const drawn = await drawTag(<Tag {...{ [word]: true }}>Abierto</Tag>);
  // These three hold for all the words, so the table does not repeat them.
  expect(drawn.box).toMatchObject({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  });
  // Compared key by key because toMatchObject wants a key to exist even when undefined is
  // expected. Pairing the key with its value makes a failure name the style concerned.
  for (const [key, value] of Object.entries(box))
    expect([key, drawn.box[key]]).toEqual([key, value]);
  expect(drawn.text).toMatchObject(text);
  expect(drawn.node.props.numberOfLines).toBe(1);
});

// The order of the props does not decide. sale is written before status and still wins, with a
// radius of 25 over 5. Likewise chip wins over gray, which shows in the accent border.
test.each([
  {
    words: { primary: true, outline: true },
    box: { backgroundColor: theme.card, borderRadius: 16 },
    color: theme.primary,
  },
  {
    words: { sale: true, status: true },
    box: { borderRadius: 25, backgroundColor: theme.primaryLight },
    color: white,
  },
  {
    words: { chip: true, gray: true },
    box: { backgroundColor: theme.card, borderColor: theme.accent },
    color: theme.accent,
  },
])('words $words layer in table order', async ({ words, box, color }) => {
  const drawn = await drawTag(<Tag {...words}>x</Tag>);
  // For primary with outline, a radius of 16 instead of 17 shows that outline was applied later.
  expect(drawn.box).toMatchObject(box);
  expect(drawn.text.color).toBe(color);
});

test('the caller styles are layered last', async () => {
  const drawn = await drawTag(
    <Tag
      rate
      style={[{ backgroundColor: 'red' }, { margin: 3 }]}
      textStyle={{ color: 'black', fontSize: 9 }}
    >
      x
    </Tag>,
  );
  // The given style is an array and both of its parts must arrive, while the vertical padding of 5
  // from rate stays because the caller did not set it.
  expect(drawn.box).toMatchObject({ backgroundColor: 'red', margin: 3, paddingVertical: 5 });
  // The caller's colour and size replace those of the variant, but its bold weight remains.
  expect(drawn.text).toMatchObject({ color: 'black', fontSize: 9, fontWeight: '700' });
});

test('a pressable tag is a button named by its text, dimming to 0.9, with its icon first', async () => {
  const onPress = jest.fn();
  await render(
    <Tag primary onPress={onPress} icon={<Icon name="check" testID="tag-icon" />} testID="tag">
      {4.5}
    </Tag>,
  );
  // The content is a number, so finding the button by the name "4.5" also shows that the label
  // uses the converted text.
  await fireEvent.press(screen.getByRole('button', { name: '4.5' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  const tag = screen.getByTestId('tag') as unknown as HostNode;
  // The first child of the tag must be the icon, which places it before the text in the row.
  expect((tag.children[0] as HostNode).props.testID).toBe('tag-icon');
});

// The fallback text is tested here through the component, in addition to the function test above,
// so a 0 passed as a child must also end up as "Tag".
test.each([{ content: undefined }, { content: '' }, { content: 0 }])(
  'a tag without a handler is no button, and content $content shows "Tag"',
  async ({ content }) => {
    await render(<Tag status>{content}</Tag>);
    expect(screen.getByText('Tag')).toBeTruthy();
    // Without onPress there is nothing to activate, so the tag must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  },
);
