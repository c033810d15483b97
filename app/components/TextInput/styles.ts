/*
 * Makes the field fill its container, with slim vertical padding.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: {
    flex: 1,
    height: '100%',
    paddingTop: 5,
    paddingBottom: 5,
  },
});
