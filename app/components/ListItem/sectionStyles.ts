import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '../../utils';

// The grid layout's box, picture and title, which a section card (sectionCard.tsx) and the full
// card's grid (cardVariants.tsx) share.
export default StyleSheet.create({
  gridCard: { flex: 1 },
  gridPicture: { width: '100%', height: scaleWithPixel(120), borderRadius: 8 },
  gridTitle: { marginTop: 5 },
});
