/*
 * Stretches picture and card to their container and pins the content to the bottom.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
  },
  content: {
    position: 'absolute',
    bottom: 0,
    padding: 10,
    alignItems: 'flex-start',
  },
});
