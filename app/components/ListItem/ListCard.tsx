import { withoutNulls } from '../../utils';
import { chooseLayout, useOpener, type ListCardProps } from '../shared';
import { CardPlaceholder } from './CardPlaceholder';
import type { CardKind } from './cardParts';
import { CardVariants } from './cardVariants';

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
  // The layout words pick the variant once; the layouts themselves read no word.
  const variant = chooseLayout({ grid, block, small });
  if (loading) return <CardPlaceholder layout={variant} style={style} />;
  const Variant = CardVariants[variant];
  return (
    <Variant
      kind={kind}
      image={image}
      title={title}
      subtitle={subtitle}
      location={location}
      phone={phone}
      rate={rate}
      numReviews={numReviews}
      status={status}
      favorite={favorite}
      loading={loading}
      enableAction={enableAction}
      onPress={press}
      control={control}
      onPressTag={onPressTag}
      omPressMore={omPressMore}
      style={style}
      imageStyle={imageStyle}
    />
  );
}
