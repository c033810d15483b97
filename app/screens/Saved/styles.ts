import { StyleSheet } from 'react-native';

// The grid of tiles is the lists' own (CategoryList/styles.ts).
export default StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: { marginTop: 12 },
});
