import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

// A column narrow enough to read the samples at a glance, centred in wide windows.
const ShowroomWidth = 720;

export default StyleSheet.create({
  list: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: ShowroomWidth,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  intro: { marginBottom: 10 },
  section: {
    paddingTop: 20,
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BaseColor.dividerColor,
  },
  state: { marginTop: 15 },
  stateLabel: { marginBottom: 6 },
  rtl: { direction: 'rtl' },
  dark: { padding: 10, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  stack: { alignItems: 'flex-start', rowGap: 8 },
  // The failure view fills its parent, as it covers a screen.
  failure: { height: 300 },
  picture: { width: 160, height: 100, borderRadius: 8 },
  ground: { backgroundColor: BaseColor.fieldColor },
  framed: { padding: 10, minHeight: 40, borderWidth: 1, borderColor: BaseColor.dividerColor },
  gridRow: { flexDirection: 'row', columnGap: 15 },
  gridCard: { flex: 1, maxWidth: 200 },
  card: { height: 160 },
});
