/*
 * Lays out the row that both list thumbs draw. The text columns share the width left by the
 * picture 7.5 to 2.5, so 200 becomes 150 and 50.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  touch: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 5,
    paddingBottom: 5,
  },
  row: {
    flexDirection: 'row',
    paddingTop: 5,
    paddingBottom: 5,
    borderBottomWidth: 1,
  },
  thumb: {
    width: 48,
    height: 48,
    marginRight: 10,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
  },
  left: {
    flex: 7.5,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  subText: {
    paddingTop: 5,
  },
  right: {
    flex: 2.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
