import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // As the phones' list lays out a row of several tiles.
  row: { flexDirection: 'row' },
});
