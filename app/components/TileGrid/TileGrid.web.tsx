import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { rowsOf } from './rows';
import styles from './styles';
import type { TileGridModule, TileGridProps } from './TileGrid.types';

export type { TileGridProps } from './TileGrid.types';

// The rows are laid out as the phones' list lays them out, each in a cell of its own, so both
// draw the same; without the list's measuring, or its code on the first screen.
export function TileGrid<T>({
  entries,
  columns,
  keyOf,
  renderTile,
  style,
  contentContainerStyle,
  rowStyle,
  Empty,
}: TileGridProps<T>) {
  const several = columns > 1;
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle}>
      {entries.length === 0 && Empty ? <Empty /> : null}
      {rowsOf(entries, columns).map((row) => (
        <View key={row.map(keyOf).join()}>
          {several ? (
            <View style={[styles.row, rowStyle]}>
              {row.map((entry) => (
                <Fragment key={keyOf(entry)}>{renderTile(entry)}</Fragment>
              ))}
            </View>
          ) : (
            row.map((entry) => <Fragment key={keyOf(entry)}>{renderTile(entry)}</Fragment>)
          )}
        </View>
      ))}
    </ScrollView>
  );
}

({ TileGrid }) satisfies TileGridModule;
