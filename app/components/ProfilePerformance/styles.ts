/*
 * Styles both layouts: cells of equal width for the row, and lines with caption and value at
 * opposite ends for the column.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    justifyContent: 'center',
  },
  column: {
    flex: 1,
    justifyContent: 'space-between',
  },
  columnItem: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
