import type { ListCardProps } from '../shared';
import { ListCard } from '../ListItem';

export type ListCategoryProps = ListCardProps;

/**
 * The listing card reduced to a section: its grid shows a packed picture and the title only,
 * and no layout shows an opening state or looks a text up.
 */
export function ListCategory(props: ListCategoryProps) {
  return <ListCard {...props} kind="category" />;
}
