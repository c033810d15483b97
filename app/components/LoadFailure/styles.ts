/*
 * Stretches the failure view over its whole parent and centres its contents. On a 360 wide parent
 * the text gets 312 after the padding; from 368 up it stops at 320.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  failed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: { marginTop: 4 },
  title: { marginTop: 12 },
  text: { marginTop: 8, maxWidth: 320 },
  retry: { marginTop: 24, minWidth: 160 },
});
