import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
  tile: { marginBottom: 15 },
});
