/*
 * Lays out the search page as a centred column no wider than ContentMaxWidth, with rows that set a
 * picture of fixed size beside texts filling the rest of the width.
 */
import { StyleSheet } from 'react-native';

import { ContentMaxWidth } from '../../utils';

export default StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  centred: { width: '100%', maxWidth: ContentMaxWidth, alignSelf: 'center' },
  field: { marginTop: 8, marginBottom: 12 },
  status: { marginBottom: 8 },
  section: { marginTop: 4, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 64, height: 64, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  clear: { alignSelf: 'flex-start', paddingVertical: 10, marginTop: 4 },
});
