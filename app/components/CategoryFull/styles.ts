import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '../../utils';

export default StyleSheet.create({
  tile: {
    width: '100%',
    height: scaleWithPixel(170),
    borderRadius: 8,
    flexDirection: 'row',
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  label: {
    position: 'absolute',
    bottom: scaleWithPixel(10),
    left: scaleWithPixel(10),
    padding: 10,
    borderRadius: 5,
    // Channels of 0.5 on the 0 to 255 scale: a near-black veil, as designed.
    backgroundColor: 'rgba(0.5, 0.5, 0.5, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyphCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 10 },
});
