/*
 * Sets the average beside the bars in shares of 3.5 to 6.5, and repeats those shares inside the
 * right part for stars and bars.
 */
import { StyleSheet } from 'react-native';

/**
 * starRow and barRow need the same height, or the bars would no longer be level with their stars.
 * Five rows of 10 take 50 of the 85 available.
 */
export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    height: 85,
    width: '100%',
  },
  contentLeft: {
    flex: 3.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  point: {
    fontSize: 48,
  },
  contentRight: {
    flex: 6.5,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  // Full width, so that the two columns can take their shares of it.
  lines: {
    flexDirection: 'row',
    width: '100%',
  },
  stars: {
    flex: 3.5,
    alignItems: 'flex-end',
  },
  starRow: {
    height: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bars: {
    flex: 6.5,
  },
  barRow: {
    height: 10,
    justifyContent: 'center',
    marginLeft: 10,
  },
  track: {
    height: 3,
    width: '100%',
    borderRadius: 1.5,
  },
  fill: {
    position: 'absolute',
    top: 0,
    start: 0,
    height: 3,
    borderTopLeftRadius: 1.5,
    borderBottomLeftRadius: 1.5,
  },
});
