// The showroom's sections, one module per element of the kit, in the order they are shown.
import { TextDemo } from './Text';
import { IconDemo } from './Icon';
import { ImageDemo } from './Image';
import { StarRatingDemo } from './StarRating';
import { SafeAreaDemo } from './SafeArea';
import { HeaderDemo } from './Header';
import { ListItemDemo } from './ListItem';
import { ListCategoryDemo } from './ListCategory';
import { ListTownDemo } from './ListTown';
import { TagDemo } from './Tag';
import { CategoryFullDemo } from './CategoryFull';
import { CategoryIconDemo } from './CategoryIcon';
import { ButtonDemo } from './Button';
import { TextInputDemo } from './TextInput';
import { CommentItemDemo } from './CommentItem';
import { ProfilePerformanceDemo } from './ProfilePerformance';
import { ListThumbSquareDemo } from './ListThumbSquare';
import { ProfileAuthorDemo } from './ProfileAuthor';
import { ProfileDetailDemo } from './ProfileDetail';
import { RateDetailDemo } from './RateDetail';
import { ListThumbCircleDemo } from './ListThumbCircle';
import { CardDemo } from './Card';
import { ProfileDescriptionDemo } from './ProfileDescription';
import { FilterSortDemo } from './FilterSort';
import { BookingTimeDemo } from './BookingTime';
import { LoadFailureDemo } from './LoadFailure';
import type { KitSection } from './shared';

export { Loading, Long, RightToLeft } from './shared';
export type { KitSection } from './shared';

/**
 * The array's order decides the sequence, not the order of the imports, though both are kept the
 * same to make a gap easy to spot. A new demo needs an import and an entry here; with the import
 * alone its section is absent. Importing this module loads each demo listed, but draws nothing: an
 * entry holds only a name and its states, whose components run when they are rendered. The
 * readonly type stops callers from adding to or reordering the list they share.
 */
export const KitSections: readonly KitSection[] = [
  TextDemo,
  IconDemo,
  ImageDemo,
  StarRatingDemo,
  SafeAreaDemo,
  HeaderDemo,
  ListItemDemo,
  ListCategoryDemo,
  ListTownDemo,
  TagDemo,
  CategoryFullDemo,
  CategoryIconDemo,
  ButtonDemo,
  TextInputDemo,
  CommentItemDemo,
  ProfilePerformanceDemo,
  ListThumbSquareDemo,
  ProfileAuthorDemo,
  ProfileDetailDemo,
  RateDetailDemo,
  ListThumbCircleDemo,
  CardDemo,
  ProfileDescriptionDemo,
  FilterSortDemo,
  BookingTimeDemo,
  LoadFailureDemo,
];
