import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TileGridProps<T> = {
  entries: readonly T[];
  /** Tiles in a row; the last row holds what is left. */
  columns: number;
  keyOf: (entry: T) => string;
  renderTile: (entry: T) => ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Around each row of several tiles. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the tiles when there are none. */
  Empty?: ComponentType;
};

/**
 * A scrolling grid of tiles: a virtualised list on phones (TileGrid.tsx), and in a browser
 * every row drawn at once (TileGrid.web.tsx), which has the page's own scrolling and a dozen or
 * two tiles to draw.
 */
export interface TileGridModule {
  TileGrid<T>(props: TileGridProps<T>): ReactNode;
}
