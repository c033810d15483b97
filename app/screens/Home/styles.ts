import { StyleSheet } from 'react-native';

import { ContentMaxWidth, PictureAspectMax } from '../../utils';

// The logo row's height and the logo's own proportions (600 × 180).
const LogoHeight = 60;
const LogoAspect = 600 / 180;
const LogoWidth = LogoHeight * LogoAspect;
// In a browser the logo's box is no wider than the lists' pictures may be: it reaches into the
// card's padding above and below the row, and the logo is drawn whole in it, as wide as before.
const LogoBoxHeight = Math.ceil(LogoWidth / PictureAspectMax);
const LogoBoxOverhang = (LogoBoxHeight - LogoHeight) / 2;

export default StyleSheet.create({
  screen: { flex: 1 },
  // Compiled, not inline: the browser build turns box-none into a rule for the children too.
  passThrough: { pointerEvents: 'box-none' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  page: { backgroundColor: 'transparent' },
  slider: { flex: 1 },
  slide: { height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // 44 points to aim at; the dark disc keeps the white glyph readable on any picture.
  pause: {
    position: 'absolute',
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  logoCard: {
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 15,
    padding: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    borderWidth: 0.5,
    shadowOffset: { width: 1.5, height: 1.5 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: 1,
  },
  logoRow: {
    height: LogoHeight,
    width: '100%',
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 10,
  },
  logo: { width: '100%', height: '100%' },
  logoFitted: {
    height: LogoBoxHeight,
    width: LogoWidth,
    marginVertical: -LogoBoxOverhang,
    alignSelf: 'center',
  },
  content: { width: '100%', maxWidth: ContentMaxWidth, alignSelf: 'center' },
  rowLine: { flexDirection: 'row' },
  row: { paddingLeft: 5, paddingRight: 20 },
  card: { marginLeft: 15, marginBottom: 15 },
});
