import { withoutNulls } from '../../utils';
import { chooseLayout, useOpener, type ListCardProps } from '../shared';
import type { CardKind, Filled } from './cardParts';
import { LaterCard } from './laterCards';
import { SectionGrid } from './sectionCard';

const ignore = () => {};

/** One listing card of the given kind, in the layout its words choose. */
export function ListCard(input: ListCardProps & { kind: CardKind }) {
  return <ListCardView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function ListCardView({
  kind,
  image = '',
  title = '',
  subtitle = '',
  location = '',
  phone = '',
  rate = 4.5,
  numReviews = 99,
  status = '',
  favorite = false,
  grid = false,
  block = false,
  small = false,
  loading = false,
  enableAction = false,
  onPress = ignore,
  onPressTag = ignore,
  omPressMore = ignore,
  style,
  imageStyle,
}: ListCardProps & { kind: CardKind }) {
  const [control, press] = useOpener(onPress);
  const filled: Filled = {
    kind,
    image,
    title,
    subtitle,
    location,
    phone,
    rate,
    numReviews,
    status,
    favorite,
    loading,
    enableAction,
    onPress: press,
    control,
    onPressTag,
    omPressMore,
    style,
    imageStyle,
  };
  // The layout words pick the variant once; the layouts themselves read no word. A section's
  // grid, the card Home draws, is drawn at once; the others may have to be fetched first.
  const variant = chooseLayout({ grid, block, small });
  if (!loading && variant === 'grid' && kind === 'category') return <SectionGrid {...filled} />;
  return <LaterCard variant={variant} {...filled} />;
}
