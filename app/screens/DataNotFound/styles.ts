/*
 * Centres the empty-list notice, its message just under the icon.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { alignItems: 'center' },
  message: { marginTop: 4 },
});
