import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '../../utils';

export default StyleSheet.create({
  picture: { width: '100%', height: scaleWithPixel(200) },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  title: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  location: { paddingHorizontal: 4 },
});
