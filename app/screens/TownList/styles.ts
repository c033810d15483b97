/*
 * Styles the town grid, with a heart placed out of the flow, ten points inside its card's top
 * right corner.
 */
import { StyleSheet } from 'react-native';

import { ContentMaxWidth } from '../../utils';

export default StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  centred: { width: '100%', maxWidth: ContentMaxWidth, alignSelf: 'center' },
  spaced: { paddingHorizontal: 20, paddingTop: 15 },
  row: { columnGap: 15 },
  heart: { position: 'absolute', top: 10, right: 10 },
});
