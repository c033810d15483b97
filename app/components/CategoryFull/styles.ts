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
    // A long title wraps inside the tile rather than running past its edge.
    maxWidth: '90%',
    padding: 10,
    borderRadius: 5,
    // Dark enough that white text stays above 4.5:1 over the lightest picture.
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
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
  title: { marginLeft: 10, flexShrink: 1 },
});
