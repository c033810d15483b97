export { ListThumbSquare } from './ListThumbSquare';
export type { ListThumbSquareProps } from './ListThumbSquare';
// The round variant draws the same row.
export { ThumbRow } from './ThumbRow';
export type { ListThumbProps } from './ThumbRow';
