import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: {
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  header: {
    flexDirection: 'row',
    marginBottom: 10,
  },
  contentLeft: {
    flex: 8,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 5,
  },
  // Narrower than its texts when they are long, so that a long name is cut with an ellipsis.
  texts: {
    flexShrink: 1,
  },
  rate: {
    marginTop: 5,
    flexDirection: 'row',
  },
  contentRight: {
    flex: 2,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
