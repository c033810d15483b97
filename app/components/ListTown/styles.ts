/*
 * Spaces the town card; the title and the population row share `content`, so their left edges line
 * up.
 */
import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '../../utils';

export default StyleSheet.create({
  picture: { width: '100%', height: scaleWithPixel(200) },
  content: { paddingHorizontal: 20 },
  title: { paddingTop: 19 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 15 },
  location: { paddingHorizontal: 4 },
});
