import { FlatList } from 'react-native';

import type { TileGridModule, TileGridProps } from './TileGrid.types';

export type { TileGridProps } from './TileGrid.types';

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
  return (
    <FlatList
      // The list cannot change its number of columns once drawn.
      key={`columns-${columns}`}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={entries}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? rowStyle : undefined}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderTile(item)}
      ListEmptyComponent={Empty}
    />
  );
}

({ TileGrid }) satisfies TileGridModule;
