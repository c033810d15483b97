import { ThumbRow, type ListThumbProps } from '../ListThumbSquare';
import styles from './styles';

export type ListThumbCircleProps = ListThumbProps;

/** A list row led by a round picture; the bordered row itself is what presses. */
export function ListThumbCircle(props: ListThumbCircleProps) {
  return <ThumbRow {...props} thumbStyle={styles.thumb} padded={false} />;
}
