export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export type { CardLayout, CardPicture, ListCardProps } from './card';
