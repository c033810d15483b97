/*
 * The row and its placeholder share these styles, which keeps their boxes the same size.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  glyphBox: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, padding: 10 },
  subtitle: { marginTop: 5 },
});
