export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export type { CardLayout, CardPicture, ListCardProps } from '../shared';
// For the other cards of the kit, which draw the same card or its stand-in.
export { ListCard } from './ListCard';
export { CardPlaceholder } from './laterCards';
