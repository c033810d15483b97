/*
 * Pins a full-width region 72 points above the bottom and centres the notice in it; the box grows
 * to 560 at most and wraps its button below when space is short.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  // Above the tab bar, over whatever screen shows.
  region: { position: 'absolute', left: 0, right: 0, bottom: 72, alignItems: 'center' },
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 2,
    maxWidth: 560,
  },
  text: { flexShrink: 1, marginRight: 12, marginVertical: 4 },
  button: { minWidth: 120, height: 44, marginVertical: 4 },
});
