/*
 * Renders SafeArea with a style, three edges and a child, and checks that they all arrive, since
 * the component passes its props straight on. The bottom edge is not in the list and must
 * therefore be reported as off.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseStyle } from '../../config';
import { SafeArea, Text } from '../index';

test('it draws its content with the given style and edges', async () => {
  await render(
    <SafeArea testID="area" style={BaseStyle.safeAreaView} edges={['right', 'top', 'left']}>
      <Text>Dentro</Text>
    </SafeArea>,
  );
  const area = screen.getByTestId('area');
  expect(StyleSheet.flatten(area.props.style)).toMatchObject({ flex: 1 });
  // The test double turns the list into a record of the sides kept clear.
  expect(area.props.edges).toMatchObject({
    top: 'additive',
    right: 'additive',
    left: 'additive',
    bottom: 'off',
  });
  expect(screen.getByText('Dentro')).toBeTruthy();
});
