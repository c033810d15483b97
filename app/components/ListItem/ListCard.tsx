import { TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { translate } from '../../lang';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { StarRating } from '../StarRating/StarRating';
import { Tag } from '../Tag/Tag';
import { Text } from '../Text/Text';
import {
  chooseLayout,
  declineTouch,
  packedPicture,
  remotePicture,
  type ListCardProps,
} from './card';
import { CardPlaceholder } from './CardPlaceholder';
import styles from './styles';

/** `item` is the full card; `category` leaves out the status, heart and rating over the picture. */
export type CardKind = 'item' | 'category';

type Filled = Required<Omit<ListCardProps, 'style' | 'grid' | 'block' | 'small' | 'list'>> &
  Pick<ListCardProps, 'style'> & { kind: CardKind };

const ignore = () => {};

function Stars({ rate }: { rate: number }) {
  return (
    <StarRating
      disabled
      maxStars={5}
      starSize={10}
      rating={rate}
      fullStarColor={BaseColor.yellowColor}
      selectedStar={ignore}
    />
  );
}

// A status label with no key has nothing to say, so none is drawn.
function StatusTag({ status, style }: { status: string; style: object }) {
  if (status === '') return null;
  return (
    <Tag status style={style}>
      {translate(status)}
    </Tag>
  );
}

function Heart({ favorite, color, style }: { favorite: boolean; color: string; style: object }) {
  return <Icon name="heart" size={18} color={color} solid={favorite} style={style} />;
}

// The rating is shown as a text so that a rating of 0 reads "0", not the tag's stand-in.
const rateText = (rate: number) => String(rate);

function Grid(p: Filled) {
  const { colors } = useTheme();
  const full = p.kind === 'item';
  return (
    <View style={[styles.gridCard, p.style]} onStartShouldSetResponder={declineTouch}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={p.title} onPress={p.onPress}>
        <Image
          source={full ? remotePicture(p.image) : packedPicture(p.image)}
          style={styles.gridPicture}
        />
        {full ? <StatusTag status={p.status} style={styles.gridStatus} /> : null}
        {full ? (
          <Heart favorite={p.favorite} color={colors.primaryLight} style={styles.gridHeart} />
        ) : null}
        {/* A section is one button: its title is inside it, read once as the button's name. */}
        {full ? null : (
          <Text subhead semibold style={styles.gridTitle}>
            {p.title}
          </Text>
        )}
      </TouchableOpacity>
      {full ? (
        <>
          <Text footnote semibold grayColor numberOfLines={1} style={styles.gridSubtitle}>
            {p.subtitle}
          </Text>
          <Text subhead semibold numberOfLines={1} style={styles.gridTitle}>
            {p.title}
          </Text>
        </>
      ) : null}
      {full ? (
        <>
          <View style={styles.gridRate}>
            <Tag rateSmall onPress={p.onPressTag} style={styles.rateTag}>
              {rateText(p.rate)}
            </Tag>
            <Stars rate={p.rate} />
          </View>
          <Text caption2 grayColor numberOfLines={1} style={styles.gridLocation}>
            {p.location}
          </Text>
        </>
      ) : null}
    </View>
  );
}

function Block(p: Filled) {
  const { colors } = useTheme();
  const full = p.kind === 'item';
  return (
    <View style={p.style} onStartShouldSetResponder={declineTouch}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={p.title} onPress={p.onPress}>
        <Image source={remotePicture(p.image)} style={styles.blockPicture} />
        {full ? (
          <>
            <StatusTag status={p.status} style={styles.blockStatus} />
            <Heart favorite={p.favorite} color={BaseColor.whiteColor} style={styles.blockHeart} />
            <View style={styles.blockRating}>
              <View style={styles.blockRatingRow}>
                <Tag rate onPress={p.onPressTag}>
                  {rateText(p.rate)}
                </Tag>
                <View style={styles.blockRatingColumn}>
                  <Text caption1 whiteColor semibold style={styles.blockRatingWord}>
                    {translate('rate')}
                  </Text>
                  <Stars rate={p.rate} />
                </View>
              </View>
              <Text caption1 semibold whiteColor style={styles.blockReviews}>
                {`${p.numReviews} ${translate('feedback')}`}
              </Text>
            </View>
          </>
        ) : null}
      </TouchableOpacity>
      <View style={styles.blockContent}>
        <Text headline semibold grayColor>
          {p.subtitle}
        </Text>
        <Text title2 semibold style={styles.blockTitle}>
          {p.title}
        </Text>
        <View style={styles.blockLocationRow}>
          <Icon name="map-marker-alt" size={12} color={colors.primaryLight} />
          <Text caption1 grayColor style={styles.blockDetail}>
            {p.location}
          </Text>
        </View>
        <View style={styles.blockPhoneRow}>
          <Icon name="phone" size={12} color={colors.primaryLight} />
          <Text caption1 grayColor style={styles.blockDetail}>
            {p.phone}
          </Text>
        </View>
      </View>
    </View>
  );
}

function List(p: Filled) {
  const { colors } = useTheme();
  return (
    <View style={[styles.listCard, p.style]} onStartShouldSetResponder={declineTouch}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={p.title} onPress={p.onPress}>
        <Image source={remotePicture(p.image)} style={styles.listPicture} />
        {p.kind === 'item' ? <StatusTag status={p.status} style={styles.listStatus} /> : null}
      </TouchableOpacity>
      <View style={styles.listContent}>
        <Text headline semibold grayColor>
          {p.subtitle}
        </Text>
        <Text title2 semibold style={styles.listTitle}>
          {p.title}
        </Text>
        <View style={styles.listRate}>
          <Tag rateSmall onPress={p.onPressTag} style={styles.rateTag}>
            {rateText(p.rate)}
          </Tag>
          <Stars rate={p.rate} />
        </View>
        <Text caption1 grayColor style={styles.listLocation}>
          {p.location}
        </Text>
        <Text caption1 grayColor style={styles.listPhone}>
          {p.phone}
        </Text>
        <Heart favorite={p.favorite} color={colors.primaryLight} style={styles.listHeart} />
      </View>
    </View>
  );
}

function Small(p: Filled) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={p.title}
      onPress={p.onPress}
      style={[styles.smallCard, p.style]}
    >
      <Image source={remotePicture(p.image)} style={styles.smallPicture} />
      <View style={styles.smallContent}>
        <Text headline semibold numberOfLines={1}>
          {p.title}
        </Text>
        <Text footnote semibold grayColor style={styles.smallSubtitle}>
          {p.subtitle}
        </Text>
        <View style={styles.smallRate}>
          <Tag rateSmall onPress={p.onPressTag} style={styles.rateTagSmall}>
            {rateText(p.rate)}
          </Tag>
          <Stars rate={p.rate} />
        </View>
      </View>
      {p.enableAction ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Más opciones"
          onPress={p.omPressMore}
          style={styles.more}
        >
          <Icon name="ellipsis-v" size={16} color={colors.text} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

const layouts = { grid: Grid, block: Block, list: List, small: Small } as const;

/** One listing card of the given kind, in the layout its words choose. */
export function ListCard({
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
}: ListCardProps & { kind: CardKind }) {
  const layout = chooseLayout({ grid, block, small });
  if (loading) return <CardPlaceholder layout={layout} style={style} />;
  const Layout = layouts[layout];
  return (
    <Layout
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
      onPress={onPress}
      onPressTag={onPressTag}
      omPressMore={omPressMore}
      style={style}
    />
  );
}
