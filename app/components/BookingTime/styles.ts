import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fields: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 10,
  },
  field: {
    flex: 1,
    justifyContent: 'center',
  },
  fieldLabel: {
    marginBottom: 5,
  },
  separator: {
    width: 1,
    marginRight: 10,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
  },
  calendar: {
    borderRadius: 8,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
  },
});
