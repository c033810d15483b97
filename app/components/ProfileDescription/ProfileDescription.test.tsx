/*
 * Checks the line limits, colours and spacing of the three texts, and that their column takes the
 * width the picture leaves.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProfileDescription } from './index';

test('name, highlighted line and a two-line description fill the rest of the row', async () => {
  await render(<ProfileDescription name="Ana" subName="Guía" description="Rutas por el valle" />);
  expect(screen.getByText('Ana').props.numberOfLines).toBe(1);
  // The colour comes from the theme through primaryColor, so a change to the default palette
  // changes this expectation too.
  expect(StyleSheet.flatten(screen.getByText('Guía').props.style)).toMatchObject({
    color: '#2E6B1B',
    fontSize: 14,
    marginTop: 3,
    marginBottom: 3,
  });
  const description = screen.getByText('Rutas por el valle');
  expect(description.props.numberOfLines).toBe(2);
  expect(StyleSheet.flatten(description.props.style)).toMatchObject({
    paddingRight: 20,
    color: '#707070',
  });
  // The description's parent is the column of texts; flex: 1 bounds its width, so a long
  // description wraps instead of running past the row.
  expect(StyleSheet.flatten(description.parent?.props.style)).toMatchObject({
    flex: 1,
    alignItems: 'flex-start',
  });
});
