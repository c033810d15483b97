import { ThumbRow, type ListThumbProps } from './ThumbRow';

export type ListThumbSquareProps = ListThumbProps;

/** A list row led by a square picture. */
export function ListThumbSquare(props: ListThumbSquareProps) {
  return <ThumbRow {...props} thumbStyle={null} padded />;
}
