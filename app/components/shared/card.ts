import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { ImageProps } from '../Image';

type Source = NonNullable<ImageProps['source']>;

/** A picture as a card receives it: a packed handle, a source record or an address. */
export type CardPicture = Source | null | undefined;

export type CardLayout = 'grid' | 'block' | 'list' | 'small';

/** The inputs every listing card takes; each card reads only what its layout shows. */
export type ListCardProps = {
  image?: CardPicture;
  title?: string;
  subtitle?: string;
  location?: string;
  phone?: string;
  rate?: number;
  numReviews?: number;
  status?: string;
  favorite?: boolean;
  grid?: boolean;
  block?: boolean;
  small?: boolean;
  list?: boolean;
  loading?: boolean;
  enableAction?: boolean;
  onPress?: () => void;
  onPressTag?: () => void;
  /** The "more" button's press. Misspelt ("om" for "on"), kept: callers pass this name. */
  omPressMore?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Layered over the picture's own size (the grid and the town card). */
  imageStyle?: StyleProp<ImageStyle>;
};

export function chooseLayout({
  grid,
  block,
  small,
}: Pick<ListCardProps, 'grid' | 'block' | 'small'>): CardLayout {
  if (grid) return 'grid';
  if (block) return 'block';
  if (small) return 'small';
  return 'list';
}

/**
 * A picture given by its address. Only a text is an address; a handle or source record is
 * already a source and is kept. Nothing, or an empty address, leaves the box empty.
 */
export function remotePicture(image: CardPicture): Source | null {
  if (typeof image === 'string') return image === '' ? null : { uri: image };
  return image ?? null;
}

/** A picture packed with the app, or a complete source record, passed on as it is. */
export function packedPicture(image: CardPicture): Source | null {
  return image == null || image === '' ? null : image;
}

/**
 * For the parts of a card that are not pressable: they decline a touch, as a plain view does,
 * but say so, so that a touch there never reaches a handler given to the card as a whole.
 */
export const declineTouch = () => false;
