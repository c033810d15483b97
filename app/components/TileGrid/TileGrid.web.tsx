/*
 * Draws all the tiles at once in a scroll view, with the empty view ahead of them when there is no
 * data. rowsOf cuts the data into rows. Each tile gets its key and index from its place in the
 * whole list, not in its row.
 */
import { Fragment, isValidElement } from 'react';
import { ScrollView, View } from 'react-native';

import { rowsOf } from '../../utils';
import styles from './styles';
import type { TileGridProps } from './TileGrid.types';

export type { TileGridProps } from './TileGrid.types';

// Each row sits in a cell of its own, as the phones' list lays it out, so both draw the same.
export function TileGrid<T>({
  data,
  numColumns = 1,
  keyExtractor,
  renderItem,
  style,
  contentContainerStyle,
  columnWrapperStyle,
  ListEmptyComponent: Empty,
}: TileGridProps<T>) {
  // Must round as rowsOf does, because row number times columns gives a row's first index: with 2
  // columns, row 1 starts at 2.
  const columns = Math.max(1, Math.floor(numColumns));
  const tiles = (row: readonly T[], first: number) =>
    row.map((item, at) => (
      <Fragment key={keyExtractor(item, first + at)}>
        {renderItem({ item, index: first + at })}
      </Fragment>
    ));
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle}>
      {data.length === 0 && Empty ? isValidElement(Empty) ? Empty : <Empty /> : null}
      {rowsOf(data, columns).map((row, index) => (
        <View key={row.map((item, at) => keyExtractor(item, index * columns + at)).join()}>
          {columns > 1 ? (
            <View style={[styles.row, columnWrapperStyle]}>{tiles(row, index * columns)}</View>
          ) : (
            tiles(row, index)
          )}
        </View>
      ))}
    </ScrollView>
  );
}
