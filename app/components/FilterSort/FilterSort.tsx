/*
 * Shows the bar over a result list and owns the state of its sort sheet. Ticks go into the held
 * rows and stay private until Apply, which turns the ticked row into the confirmed option, reports
 * it and closes the sheet. Dismissing closes it too, but throws the ticks away and reports
 * nothing. The sort button is named from the confirmed option, so a tick alone does not change it.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { translate, useTranslation } from '../../lang';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useFocusReturn } from '../shared';
import { SortSheet } from './SortSheet';
import {
  appliedOption,
  layoutGlyph,
  rowsForConfirmed,
  rowsFromCaller,
  sortLabelKey,
  tickRow,
  type SortOption,
} from './sortState';
import styles from './styles';

export type FilterSortProps = {
  sortOption?: readonly SortOption[];
  sortSelected?: SortOption | null;
  /** "block", "grid", or anything else for the plain list. */
  modeView?: string;
  onChangeSort?: (option: SortOption) => void;
  onChangeView?: () => void;
  onFilter?: () => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** The bar above a result list: sort order (with its sheet), layout switch and filter. */
export function FilterSort({
  sortOption = [],
  sortSelected,
  modeView = '',
  onChangeSort = doNothing,
  onChangeView = doNothing,
  onFilter = doNothing,
  style,
}: FilterSortProps) {
  const { colors } = useTheme();
  useTranslation(); // draw again when the language changes
  // Taken once: later inputs do not replace what the user has confirmed.
  const [rows, setRows] = useState(() => rowsForConfirmed(sortOption, sortSelected));
  // Changed by apply alone after the first drawing. A null selection is stored as undefined, so
  // "none" has one form from here on.
  const [confirmed, setConfirmed] = useState<SortOption | undefined>(sortSelected ?? undefined);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Takes the sheet's visibility and gives the ref for the sort button, so focus can go back there
  // when the sheet closes.
  const opener = useFocusReturn(sheetVisible);

  // With no ticked row this only closes the sheet. The row confirmed earlier is ticked on first
  // showing, so pressing Apply straight away reports that same option again. The rows are left as
  // they are, which keeps the tick for the next opening.
  const apply = () => {
    const chosen = appliedOption(rows);
    if (chosen) {
      setConfirmed(chosen);
      onChangeSort(chosen);
    }
    setSheetVisible(false);
  };
  // The confirmed option is untouched, so the button keeps its name. The rows may then disagree
  // with it: if the caller's options carry no marks, the sheet next opens with nothing ticked.
  const dismiss = () => {
    setSheetVisible(false);
    // Back to the caller's list as it stands now, with the caller's own marks.
    setRows(rowsFromCaller(sortOption));
  };

  // Falls back to the general "sort" key when nothing is confirmed or the option has no label key.
  const sortLabel = translate(sortLabelKey(confirmed));
  const filterLabel = translate('filter');
  return (
    <View style={[styles.bar, { backgroundColor: colors.background }, style]}>
      <TouchableOpacity
        ref={opener}
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={sortLabel}
        style={styles.sortButton}
        onPress={() => setSheetVisible(true)}
      >
        <Icon name="sort-amount-up" size={16} color={BaseColor.textGrayColor} solid />
        <Text headline grayColor style={styles.label}>
          {sortLabel}
        </Text>
      </TouchableOpacity>
      <View style={styles.right}>
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel="Cambiar vista"
          style={styles.layoutButton}
          onPress={onChangeView}
        >
          <Icon
            testID="filter-sort-layout"
            name={layoutGlyph(modeView)}
            size={16}
            color={BaseColor.textGrayColor}
            solid
          />
        </TouchableOpacity>
        <View style={[styles.separator, { backgroundColor: BaseColor.grayColor }]} />
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel={filterLabel}
          style={styles.filterButton}
          onPress={onFilter}
        >
          <Icon name="filter" size={16} color={BaseColor.textGrayColor} solid />
          <Text headline grayColor style={styles.label}>
            {filterLabel}
          </Text>
        </TouchableOpacity>
      </View>
      <SortSheet
        visible={sheetVisible}
        rows={rows}
        onTick={(option) => setRows((held) => tickRow(held, option))}
        onApply={apply}
        onDismiss={dismiss}
      />
    </View>
  );
}
