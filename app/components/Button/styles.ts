/*
 * Holds the button's sizes and shape; colours come from the theme when the button is drawn.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  default: {
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  outline: {
    borderWidth: 1,
  },
  full: {
    width: '100%',
  },
  round: {
    borderRadius: 28,
  },
  indicator: {
    paddingLeft: 5,
  },
});
