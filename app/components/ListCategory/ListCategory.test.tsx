/*
 * Checks what the category kind of listing card draws in each layout and how it hands over its
 * picture. Each test renders the card, finds its single button by the title, and then inspects the
 * texts or pictures beneath that button. The packed and remote cases are kept apart because the
 * grid treats its image differently from the other layouts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flatStyle, pictures, textsUnder, type HostNode } from '../../../test/hostTree';
import { ListCategory } from '../index';

/**
 * The button's accessible name is the title, so this also fails when the label is missing or two
 * cards share a title.
 */
const card = (name: string) => screen.getByRole('button', { name }) as unknown as HostNode;

const packed = 42;
const longTitle = 'Planes gratuitos por todo el valle y sus pueblos de montaña';

test('a home card is one button with its packed picture and its title, which wraps', async () => {
  const onPress = jest.fn();
  await render(
    <ListCategory
      grid
      image={packed}
      title={longTitle}
      subtitle="Planes"
      location="Valle"
      phone="600 000 000"
      status="open_now"
      numReviews={12}
      favorite
      onPress={onPress}
      style={{ marginLeft: 15, marginBottom: 15 }}
    />,
  );
  const title = screen.getByText(longTitle);
  // A missing line limit would fail here too, since the matcher needs a number.
  expect(title.props.numberOfLines).toBeGreaterThan(2);
  // The title is inside the button, so it is read once, as the button's name.
  expect(textsUnder(card(longTitle))).toEqual([longTitle]);
  // The press starts on the text and must climb to the card's touch area, exactly once.
  await fireEvent.press(title);
  expect(onPress).toHaveBeenCalledTimes(1);

  expect(screen.getAllByRole('button')).toHaveLength(1);
  // A string query matches the whole text, so 'Planes' does not match the long title that begins
  // with it. '4.5' is the default rating, as no rate is passed.
  for (const hidden of ['Planes', 'Valle', '600 000 000', '12', '4.5', 'Open Now', 'open_now']) {
    expect(screen.queryByText(hidden)).toBeNull();
  }
  // An icon glyph is text too, so a heart drawn here would raise the count above one.
  expect(screen.getAllByText(/.+/)).toHaveLength(1);
});

test.each([
  { words: { grid: true, block: true, small: true }, layout: 'grid' },
  { words: { block: true, small: true }, layout: 'block' },
  { words: { small: true }, layout: 'small' },
  { words: {}, layout: 'list' },
])('words $words draw the $layout layout', async ({ words, layout }) => {
  // The words overlap on purpose: grid wins over block, and block over small.
  await render(<ListCategory {...words} title="Ocio" subtitle="Sección" location="Pueblo" />);
  const shown = (text: string) => screen.queryByText(text) !== null;
  // Only the grid leaves out the subtitle; only block shows the place pin row before rating.
  expect(shown('Sección')).toBe(layout !== 'grid');
  expect(shown('Pueblo')).toBe(layout === 'block' || layout === 'list');
  expect(screen.queryByText('4.5') !== null).toBe(layout === 'list' || layout === 'small');
  // Block and list write the title beside the touch area, not inside it.
  expect(textsUnder(card('Ocio')).includes('Ocio')).toBe(layout === 'small' || layout === 'grid');
});

test.each([
  {
    layout: 'block',
    picture: 'https://example.org/p.jpg',
    source: [{ uri: 'https://example.org/p.jpg' }],
  },
  {
    layout: 'list',
    picture: 'https://example.org/p.jpg',
    source: [{ uri: 'https://example.org/p.jpg' }],
  },
  {
    layout: 'small',
    picture: 'https://example.org/p.jpg',
    source: [{ uri: 'https://example.org/p.jpg' }],
  },
])('the $layout picture is given as $source', async ({ layout, picture, source }) => {
  // The list word is not read when the layout is chosen; that row gets the list layout because
  // grid, block and small are all absent.
  await render(<ListCategory {...{ [layout]: true }} image={picture} title="Ocio" />);
  const [image] = pictures(card('Ocio'));
  expect(image.props.source).toEqual(source);
});

test('the home card hands its packed picture over as it is', async () => {
  await render(<ListCategory grid image={packed} title="Ocio" />);
  const [image] = pictures(card('Ocio'));
  expect(image.props.source).toEqual([expect.objectContaining({ __packager_asset: true })]);
});

test('without a picture the grid keeps an empty box of its size', async () => {
  await render(<ListCategory grid title="Ocio" />);
  const [image] = pictures(card('Ocio'));
  // Either no source or an empty list counts as no picture.
  expect(image.props.source ?? []).toEqual([]);
  expect(flatStyle(image)).toMatchObject({ width: '100%', height: 120, borderRadius: 8 });
});
