/*
 * Holds every pressable row to one contract: a single button, named by its first text, that reads
 * the other texts as its value. It runs one table of components through the same press test,
 * checks spokenRow directly on the edge cases of that naming, and then covers rows without a
 * handler and the caller styles of ProfileAuthor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Card } from '../Card';
import { ListThumbCircle } from '../ListThumbCircle';
import { ListThumbSquare } from '../ListThumbSquare';
import { ProfileDescription } from '../ProfileDescription';
import { ProfileDetail } from '../ProfileDetail';
import { ProfileAuthor } from './index';
import { spokenRow } from '../shared';

/**
 * The test title, a function that draws the row with a given handler, the expected button name,
 * and the texts expected after it.
 */
type Row = [string, (onPress: () => void) => ReactElement, string, string[]];

// Each pressable row: named by its first text, with the other texts read after it.
const rows: Row[] = [
  [
    'ProfileAuthor',
    (onPress) => <ProfileAuthor name="Ana" description="Guía" textRight="2 h" onPress={onPress} />,
    'Ana',
    ['Guía', '2 h'],
  ],
  [
    'ProfileDetail',
    (onPress) => (
      <ProfileDetail textFirst="Ana" textSecond="Guía" textThird="Cuenca" onPress={onPress} />
    ),
    'Ana',
    ['Guía', 'Cuenca'],
  ],
  [
    'ProfileDescription',
    (onPress) => (
      <ProfileDescription name="Ana" subName="Guía" description="Rutas" onPress={onPress} />
    ),
    'Ana',
    ['Guía', 'Rutas'],
  ],
  [
    'ListThumbSquare',
    (onPress) => (
      <ListThumbSquare txtLeftTitle="Ruta" txtContent="5 km" txtRight="1 h" onPress={onPress} />
    ),
    'Ruta',
    ['5 km', '1 h'],
  ],
  [
    'ListThumbCircle',
    (onPress) => <ListThumbCircle txtLeftTitle="Ruta" txtRight="1 h" onPress={onPress} />,
    'Ruta',
    ['1 h'],
  ],
  [
    'Card',
    (onPress) => (
      <Card onPress={onPress}>
        <NativeText>Castillo</NativeText>
      </Card>
    ),
    'Castillo',
    [],
  ],
];

test.each(rows)('%s is one button, pressed by its visible text', async (_n, draw, name, rest) => {
  const onPress = jest.fn();
  await render(draw(onPress));
  const button = screen.getByRole('button', { name });
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // Card passes no further texts, so its value is not checked; for ProfileAuthor the expected
  // value is 'Guía, 2 h'.
  if (rest.length > 0) expect(button.props.accessibilityValue).toEqual({ text: rest.join(', ') });
  await fireEvent.press(screen.getByText(name));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The button must be fully opaque once the press is over.
  expect(StyleSheet.flatten(button.props.style).opacity).toBe(1);
});

// Empty, null and undefined texts are dropped before naming, so the first text left becomes the
// label: ['', 'Guía', ''] gives 'Guía' and no value. With nothing left there is neither label nor
// value, and a number is turned into a string.
test.each([
  [
    'all texts',
    ['Ana', 'Guía', '2 h'],
    { accessibilityLabel: 'Ana', accessibilityValue: { text: 'Guía, 2 h' } },
  ],
  ['an empty first text', ['', 'Guía', ''], { accessibilityLabel: 'Guía' }],
  ['no texts', ['', undefined, null], {}],
  ['a number', [12, 'Guía'], { accessibilityLabel: '12', accessibilityValue: { text: 'Guía' } }],
])('the spoken row with %s', (_n, texts, expected) => {
  expect(spokenRow(texts)).toEqual(expected);
});

test.each([
  ['ProfileAuthor', <ProfileAuthor key="a" name="Ana" />],
  ['ProfileDescription', <ProfileDescription key="d" name="Ana" />],
  ['ListThumbSquare', <ListThumbSquare key="s" txtLeftTitle="Ana" />],
])('%s with no handler still presses without failing', async (_n, element) => {
  await render(element);
  // There is nothing to assert afterwards: a handler that threw on the press would fail the test
  // by itself.
  await fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
});

test('ProfileAuthor puts the caller styles on the parts they name', async () => {
  await render(
    <ProfileAuthor
      name="Ana"
      textRight="2 h"
      style={{ paddingTop: 1 }}
      styleLeft={{ flex: 7 }}
      styleRight={{ flex: 3 }}
    />,
  );
  // Caller styles merge key by key: paddingTop becomes 1 while the row's own paddingBottom of 10
  // survives.
  expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
    flexDirection: 'row',
    paddingTop: 1,
    paddingBottom: 10,
  });
  expect(StyleSheet.flatten(screen.getByText('2 h').parent?.props.style)).toMatchObject({
    flex: 3,
    alignItems: 'flex-end',
  });
  // Two steps up from the name: the column of texts, then the left part that takes styleLeft.
  const left = screen.getByText('Ana').parent?.parent;
  expect(StyleSheet.flatten(left?.props.style)).toMatchObject({ flex: 7, alignItems: 'center' });
});
