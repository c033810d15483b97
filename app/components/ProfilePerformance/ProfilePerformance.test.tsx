/*
 * Renders ProfilePerformance in its row and column layouts and reads the flattened styles and the
 * text order back from the tree. Titles are translation keys, so the language resources are set up
 * once before the tests run. The cases also cover the look of each type and directions that match
 * neither layout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resources, setupLocalisation } from '../../lang';
import { ProfilePerformance } from './index';

beforeAll(() => setupLocalisation({ resources, language: 'en', fallbackLanguage: 'en' }));

const figures = [
  { value: 12, title: 'reviews' },
  { value: '3.4k', title: 'followers' },
  { value: 7, title: 'place' },
];
/**
 * The cell is the direct parent of the value's text, so its style holds both the alignment and the
 * caller's extra style.
 */
const cellOf = (value: string) => StyleSheet.flatten(screen.getByText(value).parent?.props.style);

test.each([
  [1, ['flex-start']],
  [2, ['flex-start', 'flex-end']],
  [3, ['flex-start', 'center', 'flex-end']],
])('a row of %d figures aligns its cells %j', async (count, aligns) => {
  const data = figures.slice(0, count);
  await render(
    <ProfilePerformance
      data={data}
      contentLeft={{ paddingLeft: 1 }}
      contentCenter={{ paddingLeft: 2 }}
      contentRight={{ paddingLeft: 3 }}
    />,
  );
  // Each caller style has its own left padding, so the padding found tells which of the three was
  // applied. In a row of two, the second cell must have 3, from contentRight, and not 2 from
  // contentCenter.
  const padFor = { 'flex-start': 1, center: 2, 'flex-end': 3 } as const;
  data.forEach((figure, i) => {
    // Text is looked up as a string, so the number 12 is searched for as "12".
    expect(cellOf(String(figure.value))).toMatchObject({
      flex: 1,
      alignItems: aligns[i],
      paddingLeft: padFor[aligns[i] as keyof typeof padFor],
    });
  });
});

test('values show unchanged and titles are looked up', async () => {
  await render(<ProfilePerformance data={figures} />);
  expect(screen.getByText('3.4k')).toBeTruthy();
  expect(screen.getByText('Reviews')).toBeTruthy();
  expect(screen.getByText('Followers')).toBeTruthy();
});

// An unknown type must look the same as "medium". "small" shares the medium value style and
// differs in its caption, 12 instead of 14.
test.each([
  [
    'primary',
    { fontSize: 20, fontWeight: '600', color: '#2E6B1B' },
    { fontSize: 14, color: '#707070' },
  ],
  ['small', { fontSize: 17, fontWeight: '600' }, { fontSize: 12, color: '#707070' }],
  ['medium', { fontSize: 17, fontWeight: '600' }, { fontSize: 14, color: '#707070' }],
  ['anything else', { fontSize: 17, fontWeight: '600' }, { fontSize: 14, color: '#707070' }],
])('type %s draws value and title in its own styles', async (type, value, title) => {
  await render(<ProfilePerformance type={type} data={[{ value: 5, title: 'reviews' }]} />);
  expect(StyleSheet.flatten(screen.getByText('5').props.style)).toMatchObject(value);
  expect(StyleSheet.flatten(screen.getByText('Reviews').props.style)).toMatchObject(title);
});

test('the column layout puts each title at the start and the value at the end of its row', async () => {
  await render(<ProfilePerformance flexDirection="column" data={figures} style={{ margin: 2 }} />);
  const row = screen.getByText('3.4k').parent;
  expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'space-between',
    flex: 1,
  });
  // Comparing the whole child list checks the order too: the caption comes first here, while a row
  // layout puts the value first.
  expect(row?.children).toEqual([screen.getByText('Followers'), screen.getByText('3.4k')]);
  expect(StyleSheet.flatten(row?.parent?.props.style)).toMatchObject({
    justifyContent: 'space-between',
    margin: 2,
  });
});

// The comparison is case-sensitive, so "Row" is not taken for "row".
test.each(['grid', '', 'Row'])('flexDirection "%s" draws nothing', async (direction) => {
  const view = await render(<ProfilePerformance flexDirection={direction} data={figures} />);
  expect(view.toJSON()).toBeNull();
});
