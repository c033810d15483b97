/*
 * Lays out a row with a round thumbnail, its radius of 40 half its side of 80, beside a text
 * column that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginRight: 10,
  },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
  },
  subName: {
    marginTop: 3,
    marginBottom: 3,
  },
  description: {
    paddingRight: 20,
  },
});
