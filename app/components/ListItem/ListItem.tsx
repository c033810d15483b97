import type { ListCardProps } from '../shared';
import { ListCard } from './ListCard';

export type ListItemProps = ListCardProps;

/** The full listing card, in its grid, block, list or small layout. */
export function ListItem(props: ListItemProps) {
  return <ListCard {...props} kind="item" />;
}
