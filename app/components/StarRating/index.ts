export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { starKinds } from './starKinds';
export type { StarKind } from './starKinds';
