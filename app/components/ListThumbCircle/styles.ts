/*
 * Turns the shared row's 48 by 48 picture into a circle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  thumb: {
    borderRadius: 24,
  },
});
