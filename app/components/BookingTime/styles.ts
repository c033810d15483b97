/*
 * Holds the fixed layout of the booking picker: its fields, the sheet with its backdrop and
 * actions, and the calendar's day cells and title. Theme colours are absent because components add
 * them when drawing.
 */
import { StyleSheet } from 'react-native';

/**
 * Day cells have minimum sizes instead of fixed ones, so a number enlarged by the reader's text
 * size can stretch its cell.
 */
export default StyleSheet.create({
  // The calendar's own day and title, drawn with font scaling on: at least the library's sizes.
  day: {
    minWidth: 32,
    minHeight: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 14, textAlign: 'center' },
  dayDot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
  monthTitle: { fontSize: 16, fontWeight: 'bold', margin: 10, textAlign: 'center', flexShrink: 1 },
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
