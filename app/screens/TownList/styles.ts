import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
