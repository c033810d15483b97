import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the lists give their grid of tiles. On phones the grid is the toolkit's FlatList
 * (TileGrid.tsx), which takes these and more; in a browser (TileGrid.web.tsx) every row is drawn
 * at once, since the page scrolls by itself and holds a dozen or two tiles, and the virtualised
 * list's code stays off the first screen.
 */
export type TileGridProps<T> = {
  data: readonly T[];
  /** Tiles in a row; the last row holds what is left. */
  numColumns?: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Around each row, when there are several columns. */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the tiles when there are none. */
  ListEmptyComponent?: ComponentType | ReactElement | null;
};
