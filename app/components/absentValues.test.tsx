/*
 * Draws kit elements twice, once with some inputs left out and once with those inputs set to null,
 * and demands the same result. Each case holds the element, the inputs kept in both drawings and
 * the nulls added in the second. Texts are compared before the serialised tree, so a wrong text is
 * reported in short form first.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { textsUnder, type HostNode } from '../../test/hostTree';
import {
  BookingTime,
  Button,
  FilterSort,
  Header,
  Icon,
  Tag,
  TextInput,
  CategoryFull,
  CategoryIcon,
  CommentItem,
  ListCategory,
  ListItem,
  ListThumbCircle,
  ListThumbSquare,
  ListTown,
  ProfileAuthor,
  ProfileDescription,
  ProfileDetail,
  ProfilePerformance,
  RateDetail,
  StarRating,
} from './index';
import { PlaceholderLine } from './Placeholder/Placeholder';

// The service's models hand null through for "no value"; each element must draw a null input
// exactly as it draws the input left out.
type Case = { name: string; element: ComponentType<never>; kept: object; nulls: object };

/**
 * Shared by the ListItem and ListCategory cases. The title is not among these nulls, since those
 * cases keep it in both drawings.
 */
const card = {
  status: null,
  rate: null,
  numReviews: null,
  subtitle: null,
  location: null,
  phone: null,
  image: null,
  favorite: null,
};

/**
 * The layout name is used as a computed key, so 'grid' gives { title, grid: true, enableAction:
 * true }. Each layout is a case of its own because a card reads only the inputs its layout shows,
 * and a null could go unread in the others.
 */
const cases: Case[] = [
  ...(['grid', 'block', 'list', 'small'] as const).map((layout) => ({
    name: `ListItem ${layout}`,
    element: ListItem,
    kept: { title: 'Hotel del Río', [layout]: true, enableAction: true },
    nulls: card,
  })),
  ...(['block', 'list', 'small'] as const).map((layout) => ({
    name: `ListCategory ${layout}`,
    element: ListCategory,
    kept: { title: 'Ocio', [layout]: true },
    nulls: card,
  })),
  {
    name: 'RateDetail',
    element: RateDetail,
    kept: {},
    nulls: { point: null, maxPoint: null, totalRating: null, data: null },
  },
  {
    name: 'CommentItem',
    element: CommentItem,
    kept: {},
    nulls: { image: null, name: null, rate: null, date: null, comment: null },
  },
  {
    name: 'CategoryIcon',
    element: CategoryIcon,
    kept: { title: 'Rutas' },
    nulls: { icon: null, color: null, subtitle: null, loading: null },
  },
  {
    name: 'CategoryFull',
    element: CategoryFull,
    kept: { title: 'Rutas' },
    nulls: { image: null, icon: null },
  },
  {
    name: 'ListTown',
    element: ListTown,
    kept: { title: 'Belmonte' },
    nulls: { image: null, location: null, loading: null },
  },
  ...[ListThumbSquare, ListThumbCircle].map((element, index) => ({
    name: index === 0 ? 'ListThumbSquare' : 'ListThumbCircle',
    element,
    kept: { txtLeftTitle: 'Ana' },
    nulls: { image: null, txtContent: null, txtRight: null },
  })),
  {
    name: 'ProfileAuthor',
    element: ProfileAuthor,
    kept: { name: 'Ana' },
    nulls: { image: null, description: null, textRight: null },
  },
  {
    name: 'ProfileDescription',
    element: ProfileDescription,
    kept: { name: 'Ana' },
    nulls: { image: null, subName: null, description: null },
  },
  {
    name: 'ProfileDetail',
    element: ProfileDetail,
    kept: { textFirst: 'Ana' },
    nulls: { image: null, textSecond: null, textThird: null, icon: null },
  },
  {
    name: 'ProfilePerformance',
    element: ProfilePerformance,
    kept: {},
    nulls: { data: null, type: null, flexDirection: null },
  },
  {
    name: 'StarRating',
    element: StarRating,
    kept: {},
    nulls: { rating: null, maxStars: null, starSize: null, disabled: null },
  },
  {
    name: 'BookingTime',
    element: BookingTime,
    kept: {},
    nulls: { checkInTime: null, checkOutTime: null, minDate: null, maxDate: null },
  },
  {
    name: 'Header',
    element: Header,
    kept: {},
    nulls: { title: null, subTitle: null, renderLeft: null, labelLeft: null },
  },
  {
    name: 'FilterSort',
    element: FilterSort,
    kept: {},
    nulls: { sortOption: null, sortSelected: null, modeView: null },
  },
  {
    name: 'Icon',
    element: Icon,
    kept: { name: 'star' },
    nulls: { size: null, solid: null, enableRTL: null },
  },
  {
    name: 'Button',
    element: Button,
    kept: { children: 'Reservar' },
    nulls: { outline: null, full: null, round: null, loading: null },
  },
  {
    name: 'TextInput',
    element: TextInput,
    kept: { placeholder: 'Nombre' },
    nulls: { success: null },
  },
  {
    name: 'Tag',
    element: Tag,
    kept: { children: 'Abierto' },
    nulls: { rate: null, status: null },
  },
  {
    name: 'PlaceholderLine',
    element: PlaceholderLine,
    kept: {},
    nulls: { width: null, marginTop: null },
  },
];

/**
 * Returns the drawing as plain data, so the first one survives when the next render takes over the
 * screen. JSON.stringify drops keys that hold undefined or a function: a prop passed as undefined
 * equals a missing one and handlers are not compared, while a prop passed on as null still shows
 * as a difference.
 */
async function drawn(Element: ComponentType<never>, inputs: object) {
  // ComponentType<never> lets elements with unrelated props share one table, but no props object
  // fits that type, so it is widened before drawing.
  const Loose = Element as ComponentType<object>;
  await render(<Loose {...inputs} />);
  const root = screen.root as unknown as HostNode;
  return { tree: JSON.stringify(screen.toJSON()), texts: textsUnder(root) };
}

test.each(cases)('$name draws null inputs as if they were left out', async (c) => {
  const absent = await drawn(c.element, c.kept);
  // The nulls are spread last and would replace a kept input of the same name. Keep the two sets
  // of keys apart, or the drawings would differ in more than the nulls.
  const nulls = await drawn(c.element, { ...c.kept, ...c.nulls });
  // Comparing the drawings alone would pass if both showed "undefined". Filtering, rather than
  // testing for a match, puts the offending texts in the failure message.
  expect(nulls.texts.filter((text) => /null|undefined|NaN/.test(text))).toEqual([]);
  expect(nulls.texts).toEqual(absent.texts);
  expect(nulls.tree).toEqual(absent.tree);
});
