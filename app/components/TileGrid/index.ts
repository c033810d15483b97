export { TileGrid } from './TileGrid';
export type { TileGridProps } from './TileGrid';
export { rowsOf } from './rows';
