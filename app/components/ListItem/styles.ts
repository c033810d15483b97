/*
 * Holds the measures and positions of the card layouts and their placeholders. The picture sizes
 * of the block, list and small layouts stand in an exported object of their own, and the style
 * sheet takes its picture entries from it, so a size changed there changes in both. The scaled
 * sizes are worked out once, when the module loads. `as const` keeps '100%' a literal type, which
 * a style's width accepts where a plain string would not.
 */
import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '../../utils';

// The grid's box, picture and title are in sectionStyles.ts, which the section card shares.
export const pictureSizes = {
  block: { width: '100%', height: scaleWithPixel(200) },
  list: {
    width: scaleWithPixel(120),
    height: scaleWithPixel(140),
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  small: { width: scaleWithPixel(80), height: scaleWithPixel(80), borderRadius: 8 },
} as const;

/**
 * An absolute entry is placed against its direct parent, so moving an element in the layout moves
 * its corner too: gridHeart keeps to the button around the picture, listHeart to the text column.
 * listContent and smallContent have flex 1 to take the width the fixed picture leaves, which holds
 * `more` at the far end of a small card. Its radius of 12 is half its side of 24, making a circle;
 * change them together.
 */
export default StyleSheet.create({
  // grid
  gridStatus: { position: 'absolute', top: 5, left: 5 },
  gridHeart: { position: 'absolute', bottom: 5, right: 5 },
  gridSubtitle: { marginTop: 5 },
  gridRate: { marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  gridLocation: { marginTop: 10 },

  // block
  blockPicture: pictureSizes.block,
  blockStatus: { position: 'absolute', top: 10, left: 10 },
  blockHeart: { position: 'absolute', top: 10, right: 10 },
  blockRating: { position: 'absolute', bottom: 5, right: 10 },
  blockRatingRow: { flexDirection: 'row', alignItems: 'center' },
  blockRatingColumn: { marginLeft: 10 },
  blockRatingWord: { marginBottom: 5 },
  blockReviews: { marginTop: 5 },
  blockContent: { paddingHorizontal: 20, paddingVertical: 15 },
  blockTitle: { marginTop: 4 },
  blockLocationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  blockPhoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  blockDetail: { paddingHorizontal: 4 },

  // list
  listCard: { flexDirection: 'row' },
  listPicture: pictureSizes.list,
  listStatus: { position: 'absolute', top: 10, left: 10 },
  listContent: { flex: 1, paddingLeft: 10, paddingTop: 5, paddingBottom: 5 },
  listTitle: { marginTop: 5 },
  listRate: { marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  listLocation: { marginTop: 10 },
  listPhone: { marginTop: 5 },
  listHeart: { position: 'absolute', bottom: 5, right: 5 },

  // small
  smallCard: { flexDirection: 'row', alignItems: 'center' },
  smallPicture: pictureSizes.small,
  smallContent: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  smallSubtitle: { marginTop: 4 },
  smallRate: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  more: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },

  rateTag: { marginRight: 5 },
  rateTagSmall: { marginRight: 4 },

  // placeholders
  placeholderRow: { flexDirection: 'row' },
  placeholderGap5: { marginTop: 5 },
  placeholderGap8: { marginTop: 8 },
  placeholderSmallContent: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
});
