/*
 * Styles of the category lists; `row.columnGap` also feeds the tile width in `useTileGrid`, so
 * both change together.
 */
import { StyleSheet } from 'react-native';

import { ContentMaxWidth } from '../../utils';

export default StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
  tile: { marginBottom: 15 },
  heart: { position: 'absolute', top: 10, right: 10 },
  centred: { width: '100%', maxWidth: ContentMaxWidth, alignSelf: 'center' },
  row: { columnGap: 15 },
});
