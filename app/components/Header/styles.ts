/*
 * Sizes the header's bar, its three columns and the pressable zones inside them.
 */
import { StyleSheet } from 'react-native';

// The bar's height for a one-line title; a title that wraps makes it taller.
export const BAR_HEIGHT = 45;

/**
 * Columns share the width 1:2:1, so 360 points split into 90, 180 and 90. Equal sides keep the
 * title centred whatever the zones hold.
 */
export default StyleSheet.create({
  bar: { minHeight: BAR_HEIGHT, flexDirection: 'row' },
  left: { flex: 1 },
  leftZone: {
    width: 60,
    height: '100%',
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  center: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  title: { maxWidth: '100%' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightSecondZone: {
    height: '100%',
    paddingLeft: 10,
    paddingRight: 10,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  rightZone: {
    height: '100%',
    paddingLeft: 10,
    paddingRight: 20,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
