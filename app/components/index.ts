// The kit's access point. Kit elements import one another directly, never through here.
export { Text } from './Text';
export type { TextProps } from './Text';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { SafeArea } from './SafeArea';
export type { SafeAreaProps } from './SafeArea';
export { Header } from './Header';
export type { HeaderProps } from './Header';
