/*
 * Lays out a bar with its sort, layout and filter controls, and a sheet whose panel rests on the
 * bottom edge over a half-opaque black backdrop. The backdrop is the one colour set here, so the
 * separator and the handle show up only if the view drawing them adds a colour.
 */
import { StyleSheet } from 'react-native';

/**
 * `right` stretches to the height of the bar's row, so that the layout button's 100% height fills
 * that row.
 */
export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  // A long sort label wraps beside its glyph rather than push the right group off the bar.
  sortButton: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
  },
  label: {
    flexShrink: 1,
    marginLeft: 5,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  layoutButton: {
    width: 30,
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  separator: {
    width: 1,
    height: 14,
    marginLeft: 10,
  },
  filterButton: {
    marginLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The sheet.
  sheetRoot: {
    flex: 1,
    justifyContent: 'flex-end',
    margin: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
  },
  handleArea: {
    paddingTop: 10,
    alignItems: 'center',
  },
  handle: {
    width: 30,
    height: 2.5,
  },
  option: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  apply: {
    marginTop: 10,
    marginBottom: 20,
  },
});
