export { ListThumbSquare } from './ListThumbSquare';
export type { ListThumbSquareProps } from './ListThumbSquare';
