/*
 * Shapes the toggle as a 40-point circle with its icon centred.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  toggle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
