import { Platform, StyleSheet } from 'react-native';

// Height the bottom bar keeps free under the page view.
export const BottomBarSpace = 50;

export default StyleSheet.create({
  content: { flex: 1 },
  page: { flex: 1 },
  pageView: { flex: 1 },
  pageViewOverBar: { marginBottom: BottomBarSpace },
  loadingPanel: {
    flex: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 4 },
  notAvailable: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The page view stays under a failed load, so that trying again reloads the page it was on.
  covered: Platform.OS === 'web' ? { display: 'none' } : { pointerEvents: 'none' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#000',
    paddingBottom: 6,
  },
  control: { paddingHorizontal: 50, paddingVertical: 15 },
  // Over the bottom bar, clear of the page's own controls at its centre.
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BottomBarSpace + 32,
    alignItems: 'center',
  },
  noticeText: {
    color: '#ffffff',
    backgroundColor: '#1f1f1f',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
