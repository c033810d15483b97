/*
 * Renders the header and checks its title, sub-title and three pressable zones through what a
 * screen reader, the keyboard and a finger would meet. The `zones` table ties each zone's test id
 * to its render, press and label props, so one test body can run against each zone in turn. The
 * recurring rule is that an empty zone still takes presses but is neither announced nor focusable,
 * while a filled one becomes a named button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header, Icon } from '../index';

/**
 * `as const` keeps the prop names as literal types, so `handlers[zone.press]` type-checks and a
 * computed prop such as `[zone.render]` comes from a known set.
 */
const zones = [
  { id: 'header-left', render: 'renderLeft', press: 'onPressLeft', label: 'labelLeft' },
  {
    id: 'header-right-second',
    render: 'renderRightSecond',
    press: 'onPressRightSecond',
    label: 'labelRightSecond',
  },
  { id: 'header-right', render: 'renderRight', press: 'onPressRight', label: 'labelRight' },
] as const;

/**
 * Zone styles arrive as nested lists; flattening gives the values that win after the caller's
 * style is merged in.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('with no inputs it shows "Title" and three empty zones that can be pressed', async () => {
  await render(<Header />);
  expect(screen.getByText('Title')).toBeTruthy();
  // Without handlers a press reaches the default no-op, so this loop passes as long as nothing
  // throws.
  for (const { id } of zones) await fireEvent.press(screen.getByTestId(id));
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('an empty title stays empty, and the title wraps to two lines before it is cut', async () => {
  await render(<Header title="" />);
  expect(screen.queryByText('Title')).toBeNull();
  // An exact match on the empty string finds a single element because an empty sub-title is not
  // drawn at all.
  expect(screen.getByText('').props.numberOfLines).toBe(2);
});

test.each([
  { subTitle: undefined, shown: false },
  { subTitle: '', shown: false },
  { subTitle: 'Valle', shown: true },
])('sub-title $subTitle shown: $shown', async ({ subTitle, shown }) => {
  await render(<Header title="Pueblos" subTitle={subTitle} />);
  expect(screen.getByText('Pueblos').props.numberOfLines).toBe(2);
  if (shown) {
    const sub = screen.getByText('Valle');
    expect(sub.props.numberOfLines).toBe(10);
    expect(StyleSheet.flatten(sub.props.style)).toMatchObject({ fontSize: 11, fontWeight: '300' });
  } else {
    // The pattern matches any text, so one match means the title stands alone, without even an
    // empty sub-title element.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  }
});

test.each(zones)('an empty $id zone still calls its handler', async ({ id, press }) => {
  const handler = jest.fn();
  // `renderLeft` returns undefined to cover a render function that yields nothing; in the
  // `header-left` row it is the zone under test.
  await render(<Header {...{ [press]: handler }} renderLeft={() => undefined} />);
  await fireEvent.press(screen.getByTestId(id));
  expect(handler).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(id).props.accessible).toBe(false);
});

test.each([
  { content: 'no render function', render: undefined },
  { content: 'nothing', render: () => null },
  { content: 'an empty text', render: () => '' },
  { content: 'false', render: () => false },
])('a zone drawing $content is no keyboard stop, yet still presses', async ({ render: draw }) => {
  // Separate mocks, each expected once, show that a press reaches its own zone's handler and no
  // other.
  const handlers = {
    onPressLeft: jest.fn(),
    onPressRightSecond: jest.fn(),
    onPressRight: jest.fn(),
  };
  await render(
    <Header {...handlers} renderLeft={draw} renderRightSecond={draw} renderRight={draw} />,
  );
  for (const zone of zones) {
    const element = screen.getByTestId(zone.id);
    expect(element.props.focusable).toBe(false);
    await fireEvent.press(element);
    expect(handlers[zone.press]).toHaveBeenCalledTimes(1);
  }
});

test.each(zones)(
  'a drawn $id zone is a named button calling only its own handler',
  async (zone) => {
    const handlers = {
      onPressLeft: jest.fn(),
      onPressRightSecond: jest.fn(),
      onPressRight: jest.fn(),
    };
    await render(
      <Header
        {...handlers}
        {...{ [zone.render]: () => <Icon name="arrow-left" />, [zone.label]: 'Volver' }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Volver' });
    // Accepts true or unset, since only an explicit false takes the button out of the keyboard
    // order.
    expect(button.props.focusable).not.toBe(false);
    await fireEvent.press(button);
    for (const other of zones) {
      // Rows are the same objects as in `zones`, so comparing by identity picks out the pressed
      // zone; the other two handlers must stay at 0.
      expect(handlers[other.press]).toHaveBeenCalledTimes(other === zone ? 1 : 0);
    }
    expect(screen.getAllByRole('button')).toHaveLength(1);
  },
);

test('zone sizes keep the title centred, and caller styles are added last', async () => {
  await render(
    <Header
      style={{ backgroundColor: 'red' }}
      styleLeft={{ width: 80 }}
      styleRight={[{ paddingRight: 5 }]}
    />,
  );
  // Only the named keys change: width 60 becomes 80, while the zone's own padding of 20 and full
  // height remain.
  expect(flat('header-left')).toMatchObject({ width: 80, paddingHorizontal: 20, height: '100%' });
  expect(flat('header-right-second')).toMatchObject({ paddingLeft: 10, paddingRight: 10 });
  // The caller's 5 replaces the zone's right padding of 20, and the left 10 is kept.
  expect(flat('header-right')).toMatchObject({ paddingLeft: 10, paddingRight: 5 });
  // Two steps up from the zone: first the left column that wraps it, then the bar itself.
  const bar = screen.getByTestId('header-left').parent?.parent;
  expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
    minHeight: 45,
    flexDirection: 'row',
    backgroundColor: 'red',
  });
});

test('render functions are called on every drawing', async () => {
  const renderRight = jest.fn(() => null);
  const view = await render(<Header renderRight={renderRight} />);
  await view.rerender(<Header renderRight={renderRight} />);
  // One call for the first drawing and one for the second, although the function passed is the
  // same; a result cached by function identity would fail here.
  expect(renderRight).toHaveBeenCalledTimes(2);
});

test('the title is the level-1 heading, named by it, and hands its element to titleRef', async () => {
  const titleRef = { current: null as unknown };
  await render(<Header title="Qué Ver" titleRef={titleRef as never} />);
  const heading = screen.getByRole('heading', { name: 'Qué Ver' });
  expect(heading.props['aria-level']).toBe(1);
  expect(screen.getAllByRole('heading')).toHaveLength(1);
  // A filled ref shows that a screen can get hold of the heading, which it needs to move the focus
  // there.
  expect(titleRef.current).not.toBeNull();
});

test('a bar drawn inside a page takes the heading level it is given', async () => {
  await render(<Header title="Brecina" headingLevel={3} />);
  expect(screen.getByRole('heading', { name: 'Brecina' }).props['aria-level']).toBe(3);
});
