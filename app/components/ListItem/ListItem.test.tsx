/*
 * Checks the listing card in its four layouts, from the pure helpers that choose a layout and a
 * picture source to the rendered card. The rendered tests share one sample entry and find the card
 * through the button named by its title, then press, read or measure what lies under it. They pin
 * down which touches open the entry, what loading, empty and null inputs show, and how the inner
 * controls reach screen readers as actions of the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { findHosts, flatStyle, pictures, textsUnder, type HostNode } from '../../../test/hostTree';
import { ListCategory, ListItem } from '../index';
import { chooseLayout, packedPicture, remotePicture } from '../shared';

/**
 * The entry leaves out rate and numReviews, so the card's defaults, 4.5 and 99, are what tests see
 * unless they pass their own. The status is a translation key, shown as "Abierto ahora".
 */
const entry = {
  image: 'https://example.org/hotel.jpg',
  title: 'Hotel del Río',
  subtitle: 'Dónde dormir',
  location: 'Calle Mayor 3',
  phone: '978 111 222',
  status: 'open_now',
};

/**
 * The list layout has no word of its own: it is what remains when grid, block and small are all
 * unset.
 */
const layouts = [
  { layout: 'grid', words: { grid: true } },
  { layout: 'block', words: { block: true } },
  { layout: 'list', words: {} },
  { layout: 'small', words: { small: true } },
] as const;

/**
 * getByRole throws unless exactly one button bears the title, so each use also asserts that the
 * card has a single opener with that name.
 */
const cardButton = () => screen.getByRole('button', { name: entry.title }) as unknown as HostNode;

// The words have a precedence, grid over block over small, so block with small gives block. An
// unrelated word such as `list: false` changes nothing.
test.each([
  { words: {}, layout: 'list' },
  { words: { list: false }, layout: 'list' },
  { words: { small: true }, layout: 'small' },
  { words: { block: true, small: true }, layout: 'block' },
  { words: { grid: true, block: true, small: true }, layout: 'grid' },
  { words: { grid: true, small: true }, layout: 'grid' },
])('words $words choose the $layout layout', ({ words, layout }) => {
  expect(chooseLayout(words)).toBe(layout);
});

// The two helpers differ only for a non-empty string: the remote one wraps it as { uri }, the
// packed one hands it back as it is. Numbers and source records pass through both, and an empty or
// undefined image becomes null.
test.each([
  {
    image: 'https://example.org/a.jpg',
    remote: { uri: 'https://example.org/a.jpg' },
    packed: 'https://example.org/a.jpg',
  },
  { image: '', remote: null, packed: null },
  { image: undefined, remote: null, packed: null },
  { image: 12, remote: 12, packed: 12 },
  {
    image: { uri: 'https://example.org/b.jpg' },
    remote: { uri: 'https://example.org/b.jpg' },
    packed: { uri: 'https://example.org/b.jpg' },
  },
])('picture $image is remote $remote and packed $packed', ({ image, remote, packed }) => {
  expect(remotePicture(image)).toEqual(remote);
  expect(packedPicture(image)).toEqual(packed);
});

test.each([
  { layout: 'grid', words: { grid: true }, size: { width: '100%', height: 120, borderRadius: 8 } },
  { layout: 'block', words: { block: true }, size: { width: '100%', height: 200 } },
  { layout: 'list', words: {}, size: { width: 120, height: 140, borderTopLeftRadius: 8 } },
  { layout: 'small', words: { small: true }, size: { width: 80, height: 80, borderRadius: 8 } },
])(
  'the $layout picture is remote, and an absent one leaves a box of the same size',
  async ({ words, size }) => {
    await render(<ListItem {...entry} {...words} />);
    const [picture] = pictures(cardButton());
    // The native picture view receives its sources as an array, even for a single address.
    expect(picture.props.source).toEqual([{ uri: entry.image }]);
    expect(flatStyle(picture)).toMatchObject(size);

    // A second render replaces what `screen` looks at, so cardButton now finds the card without a
    // picture.
    await render(<ListItem {...entry} image="" {...words} />);
    const [empty] = pictures(cardButton());
    // Both a missing source and an empty list count as no picture; the box must still keep its
    // size, or the card would shift.
    expect(empty.props.source ?? []).toEqual([]);
    expect(flatStyle(empty)).toMatchObject(size);
  },
);

test.each([
  { layout: 'grid', words: { grid: true }, texts: [entry.subtitle, entry.title, entry.location] },
  {
    layout: 'block',
    words: { block: true },
    texts: [entry.subtitle, entry.title, entry.location, entry.phone],
  },
  { layout: 'list', words: {}, texts: [entry.subtitle, entry.title, entry.location, entry.phone] },
])('in the $layout layout only the picture area opens the entry', async ({ words, texts }) => {
  const onPress = jest.fn();
  const onPressTag = jest.fn();
  await render(<ListItem {...entry} {...words} onPress={onPress} onPressTag={onPressTag} />);
  // fireEvent.press climbs from the text to the nearest press handler, so a handler on the whole
  // card would be caught here.
  for (const text of texts) await fireEvent.press(screen.getByText(text));
  expect(onPress).not.toHaveBeenCalled();

  // The status label lies inside the picture's button, so pressing it opens the entry too; with
  // the press on the button itself that makes two calls.
  await fireEvent.press(screen.getByText('Abierto ahora'));
  await fireEvent.press(screen.getByRole('button', { name: entry.title }));
  expect(onPress).toHaveBeenCalledTimes(2);

  // A touch on the tag reaches the tag alone, wherever it sits.
  await fireEvent.press(screen.getByText('4.5'));
  // The tag reads 4.5, the default rate. Its press must stop there: onPress stays at the two calls
  // counted above.
  expect(onPressTag).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('the small layout presses as a whole, and its more button only when enabled', async () => {
  const onPress = jest.fn();
  const omPressMore = jest.fn();
  await render(<ListItem {...entry} small onPress={onPress} omPressMore={omPressMore} />);
  await fireEvent.press(screen.getByText(entry.title));
  await fireEvent.press(screen.getByText(entry.subtitle));
  expect(onPress).toHaveBeenCalledTimes(2);
  // Title and subtitle are inside the button here, unlike in the other layouts, where the texts
  // beside the picture do not open the entry.
  expect(textsUnder(cardButton())).toEqual(expect.arrayContaining([entry.title, entry.subtitle]));

  expect(screen.queryByTestId('card-more')).toBeNull();

  await render(
    <ListItem {...entry} small enableAction onPress={onPress} omPressMore={omPressMore} />,
  );
  await fireEvent.press(screen.getByTestId('card-more'));
  expect(omPressMore).toHaveBeenCalledTimes(1);
  // The same mock served the first render, so a count still at 2 means that the press on the more
  // button did not open the entry as well.
  expect(onPress).toHaveBeenCalledTimes(2);
});

test.each(layouts)(
  'while loading, the $layout card presses nothing and shows no content',
  async ({ words }) => {
    const handlers = { onPress: jest.fn(), onPressTag: jest.fn(), omPressMore: jest.fn() };
    await render(
      <ListItem {...entry} {...words} {...handlers} enableAction loading style={{ margin: 7 }} />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Hidden elements are included, so that content merely concealed from screen readers would
    // still fail the test.
    expect(screen.queryAllByText(/.+/, { includeHiddenElements: true })).toHaveLength(0);
    // The caller's style has to land on the placeholder's outermost view, so that a card keeps its
    // place in the page when its content arrives.
    expect(flatStyle(screen.root as unknown as HostNode)).toMatchObject({ margin: 7 });
    await fireEvent.press(screen.root!);
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  },
);

// A status that is a known key is translated, and other text is shown as it stands.
test.each([
  { status: 'open_now', shown: 'Abierto ahora' },
  { status: 'Abierto 24/7', shown: 'Abierto 24/7' },
])(
  'the status $status is shown as $shown in every layout that has one',
  async ({ status, shown }) => {
    // The small layout is left out because it shows no status.
    for (const words of [{ grid: true }, { block: true }, {}]) {
      await render(<ListItem {...entry} {...words} status={status} />);
      expect(textsUnder(cardButton())).toContain(shown);
    }
  },
);

test.each(layouts)('an empty status draws no label in the $layout layout', async ({ words }) => {
  await render(<ListItem {...entry} {...words} status="" />);
  expect(screen.queryByText('Tag')).toBeNull();
});

// The count is put into the translated phrase, so 12 reads "12 Opiniones". Reading the texts under
// the button also proves that the rating and status lie over the picture.
test('the block layout names its rating and reviews through the tables', async () => {
  await render(<ListItem {...entry} block rate={3.5} numReviews={12} />);
  const overPicture = textsUnder(cardButton());
  expect(overPicture).toEqual(
    expect.arrayContaining(['3.5', 'Valoración', '12 Opiniones', 'Abierto ahora']),
  );
});

// Zero is a real rating and must not fall back to the default, which a test for truthiness would
// cause; only the absent rate becomes 4.5.
test.each([
  { rate: 0, shown: '0' },
  { rate: 4.5, shown: '4.5' },
  { rate: undefined, shown: '4.5' },
])('a rate of $rate reads $shown', async ({ rate, shown }) => {
  await render(<ListItem {...entry} rate={rate} />);
  expect(screen.getByRole('button', { name: shown })).toBeTruthy();
});

test.each([
  { favorite: true, font: 'FontAwesome5Free-Solid' },
  { favorite: false, font: 'FontAwesome5Free-Regular' },
])('favourite $favorite draws the heart from $font', async ({ favorite, font }) => {
  await render(<ListItem {...entry} grid favorite={favorite} />);
  // Icons are drawn as text, so the heart is singled out by its size of 18 and its icon font. The
  // font family tells the filled heart from the outlined one, while the colour is the same for
  // both.
  const glyphs = screen.getAllByText(/.*/).filter((text) => {
    const style = flatStyle(text as unknown as HostNode);
    return style.fontSize === 18 && String(style.fontFamily).startsWith('FontAwesome5');
  });
  expect(glyphs).toHaveLength(1);
  expect(flatStyle(glyphs[0] as unknown as HostNode)).toMatchObject({
    fontFamily: font,
    color: '#C8E6C9',
  });
});

// Null props are dropped before the defaults apply. A null status thus becomes an empty one
// without a label, a null rate 4.5 and a null numReviews 99; `hidden` is the text that must not
// appear.
test.each([
  { layout: 'block', words: { block: true }, input: { status: null }, hidden: 'Tag' },
  { layout: 'grid', words: { grid: true }, input: { status: null }, hidden: 'Tag' },
  { layout: 'list', words: {}, input: { rate: null }, hidden: 'null' },
  { layout: 'small', words: { small: true }, input: { rate: null }, hidden: 'null' },
  {
    layout: 'block',
    words: { block: true },
    input: { numReviews: null },
    hidden: 'null Opiniones',
  },
])('in the $layout layout, $input is read as absent', async ({ words, input, hidden }) => {
  // The cast lets null past the prop types, which these cases bypass on purpose.
  await render(<ListItem {...entry} {...words} {...(input as object)} />);
  expect(screen.queryByText(hidden)).toBeNull();
  if ('rate' in input) expect(screen.getByText('4.5')).toBeTruthy();
  if ('numReviews' in input) expect(screen.getByText('99 Opiniones')).toBeTruthy();
});

/**
 * Prefers an action's label, the text a screen reader speaks, over its internal name; a node
 * without actions gives an empty list.
 */
const actionNames = (node: HostNode) =>
  ((node.props.accessibilityActions ?? []) as { name: string; label?: string }[]).map(
    (action) => action.label ?? action.name,
  );

// The rating action is present in all these cases, and "Más opciones" joins it only with
// enableAction. The order matters, since the lists are compared item by item.
test.each([
  { card: 'ListItem', layout: 'block', words: { block: true }, actions: ['Valoración 3.5'] },
  { card: 'ListItem', layout: 'small', words: { small: true }, actions: ['Valoración 3.5'] },
  {
    card: 'ListItem',
    layout: 'small',
    words: { small: true, enableAction: true },
    actions: ['Valoración 3.5', 'Más opciones'],
  },
  {
    card: 'ListCategory',
    layout: 'small',
    words: { small: true, enableAction: true },
    actions: ['Valoración 3.5', 'Más opciones'],
  },
])(
  'the $card $layout card offers $actions to screen readers, not controls inside it',
  async ({ card, words, actions }) => {
    const Card = card === 'ListItem' ? ListItem : ListCategory;
    const handlers = { onPress: jest.fn(), onPressTag: jest.fn(), omPressMore: jest.fn() };
    await render(<Card {...entry} {...words} {...handlers} rate={3.5} />);
    const button = cardButton();
    expect(button.props.accessibilityLabel).toBe(entry.title);
    expect(actionNames(button)).toEqual(actions);
    // No control inside the card is an element of its own for a screen reader or the keyboard.
    const inner = findHosts(
      button,
      (node) =>
        node !== button &&
        (node.props.accessibilityRole === 'button' || node.props.role === 'button'),
    );
    expect(inner).toEqual([]);
    // Roles alone are not enough: an inner view without a button role could still be a keyboard
    // stop if it were focusable.
    const stops = findHosts(button, (node) => node !== button && node.props.focusable === true);
    expect(stops).toEqual([]);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    // Fires the actions the card itself declares, by name, so a declared action that its handler
    // does not recognise shows up as a missing call below.
    for (const action of button.props.accessibilityActions as { name: string }[]) {
      await fireEvent(screen.getByRole('button', { name: entry.title }), 'accessibilityAction', {
        nativeEvent: { actionName: action.name },
      });
    }
    expect(handlers.onPressTag).toHaveBeenCalledTimes(1);
    // Two declared actions mean the more action is among them, so it must have run once; with the
    // rating action alone it must not run.
    expect(handlers.omPressMore).toHaveBeenCalledTimes(actions.length === 2 ? 1 : 0);
    expect(handlers.onPress).not.toHaveBeenCalled();
  },
);
