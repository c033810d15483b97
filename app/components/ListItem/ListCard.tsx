import type { RefObject } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type HostInstance,
} from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { translate } from '../../lang';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { StarRating } from '../StarRating';
import { Tag } from '../Tag';
import { Text } from '../Text';
import {
  chooseLayout,
  declineTouch,
  packedPicture,
  remotePicture,
  useOpener,
  type ListCardProps,
} from '../shared';
import { CardPlaceholder } from './CardPlaceholder';
import styles from './styles';
import { withoutNulls } from '../../utils';

/** `item` is the full card; `category` leaves out the status, heart and rating over the picture. */
export type CardKind = 'item' | 'category';

type Filled = Required<
  Omit<ListCardProps, 'style' | 'imageStyle' | 'grid' | 'block' | 'small' | 'list'>
> &
  Pick<ListCardProps, 'style' | 'imageStyle'> & {
    kind: CardKind;
    /** The card's own button, noted when pressed so the focus can come back to it. */
    control: RefObject<HostInstance | null>;
  };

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

const MoreLabel = 'Más opciones';
const rateActionLabel = (rate: number) => `Valoración ${rateText(rate)}`;

/**
 * A control drawn inside the card's touch area. The card is one element for screen readers and
 * one button in the browser, so a control in it must be neither: it would be out of reach on
 * phones and a nested control on the web. It still answers a touch or a click of its own; its
 * action reaches screen readers as an action of the card.
 */
const innerControl = {
  accessible: false,
  focusable: false,
  accessibilityRole: undefined,
  accessibilityLabel: undefined,
} as const;

/**
 * The card's actions for the controls inside it, named by what they say ("Valoración 4.5",
 * "Más opciones"), calling the same handlers as a press on them.
 */
function innerActions(p: Pick<Filled, 'rate' | 'onPressTag' | 'omPressMore'>, more: boolean) {
  const rate = rateActionLabel(p.rate);
  const handlers: Record<string, () => void> = { [rate]: p.onPressTag };
  if (more) handlers[MoreLabel] = p.omPressMore;
  return {
    accessibilityActions: Object.keys(handlers).map((name) => ({ name, label: name })),
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      handlers[event.nativeEvent.actionName]?.(),
  };
}

/** The small rating tag and its stars, on one line. */
function RateRow({
  rate,
  onPressTag,
  style,
  tagStyle,
  inside = false,
}: {
  /** The row sits inside the card's touch area: its tag is then no control of its own. */
  inside?: boolean;
  rate: number;
  onPressTag: () => void;
  style: object;
  tagStyle: object;
}) {
  return (
    <View style={style}>
      <Tag rateSmall onPress={onPressTag} style={tagStyle} {...(inside ? innerControl : null)}>
        {rateText(rate)}
      </Tag>
      <Stars rate={rate} />
    </View>
  );
}

/** The subtitle over the title, as the block and list layouts write them. */
function Heading({
  subtitle,
  title,
  titleStyle,
}: {
  subtitle: string;
  title: string;
  titleStyle: object;
}) {
  return (
    <>
      <Text headline semibold grayColor>
        {subtitle}
      </Text>
      <Text title2 semibold style={titleStyle}>
        {title}
      </Text>
    </>
  );
}

/** A block card's line of detail: a small glyph and its text. */
function Detail(d: { icon: string; text: string; color: string; style: object }) {
  return (
    <View style={d.style}>
      <Icon name={d.icon} size={12} color={d.color} />
      <Text caption1 grayColor style={styles.blockDetail}>
        {d.text}
      </Text>
    </View>
  );
}

function Grid({ control, ...p }: Filled) {
  const { colors } = useTheme();
  const full = p.kind === 'item';
  return (
    <View style={[styles.gridCard, p.style]} onStartShouldSetResponder={declineTouch}>
      <TouchableOpacity
        ref={control}
        accessibilityRole="button"
        accessibilityLabel={p.title}
        onPress={p.onPress}
      >
        <Image
          source={full ? remotePicture(p.image) : packedPicture(p.image)}
          style={[styles.gridPicture, p.imageStyle]}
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
          <RateRow
            rate={p.rate}
            onPressTag={p.onPressTag}
            style={styles.gridRate}
            tagStyle={styles.rateTag}
          />
          <Text caption2 grayColor numberOfLines={1} style={styles.gridLocation}>
            {p.location}
          </Text>
        </>
      ) : null}
    </View>
  );
}

function Block({ control, ...p }: Filled) {
  const { colors } = useTheme();
  const full = p.kind === 'item';
  return (
    <View style={p.style} onStartShouldSetResponder={declineTouch}>
      <TouchableOpacity
        ref={control}
        accessibilityRole="button"
        accessibilityLabel={p.title}
        onPress={p.onPress}
        {...(full ? innerActions(p, false) : null)}
      >
        <Image source={remotePicture(p.image)} style={styles.blockPicture} />
        {full ? (
          <>
            <StatusTag status={p.status} style={styles.blockStatus} />
            <Heart favorite={p.favorite} color={BaseColor.whiteColor} style={styles.blockHeart} />
            <View style={styles.blockRating}>
              <View style={styles.blockRatingRow}>
                <Tag rate onPress={p.onPressTag} {...innerControl}>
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
        <Heading subtitle={p.subtitle} title={p.title} titleStyle={styles.blockTitle} />
        <Detail
          icon="map-marker-alt"
          text={p.location}
          color={colors.primaryLight}
          style={styles.blockLocationRow}
        />
        <Detail
          icon="phone"
          text={p.phone}
          color={colors.primaryLight}
          style={styles.blockPhoneRow}
        />
      </View>
    </View>
  );
}

function List({ control, ...p }: Filled) {
  const { colors } = useTheme();
  return (
    <View style={[styles.listCard, p.style]} onStartShouldSetResponder={declineTouch}>
      <TouchableOpacity
        ref={control}
        accessibilityRole="button"
        accessibilityLabel={p.title}
        onPress={p.onPress}
      >
        <Image source={remotePicture(p.image)} style={styles.listPicture} />
        {p.kind === 'item' ? <StatusTag status={p.status} style={styles.listStatus} /> : null}
      </TouchableOpacity>
      <View style={styles.listContent}>
        <Heading subtitle={p.subtitle} title={p.title} titleStyle={styles.listTitle} />
        <RateRow
          rate={p.rate}
          onPressTag={p.onPressTag}
          style={styles.listRate}
          tagStyle={styles.rateTag}
        />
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

function Small({ control, ...p }: Filled) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      ref={control}
      accessibilityRole="button"
      accessibilityLabel={p.title}
      onPress={p.onPress}
      style={[styles.smallCard, p.style]}
      {...innerActions(p, p.enableAction)}
    >
      <Image source={remotePicture(p.image)} style={styles.smallPicture} />
      <View style={styles.smallContent}>
        <Text headline semibold numberOfLines={1}>
          {p.title}
        </Text>
        <Text footnote semibold grayColor style={styles.smallSubtitle}>
          {p.subtitle}
        </Text>
        <RateRow
          rate={p.rate}
          onPressTag={p.onPressTag}
          style={styles.smallRate}
          tagStyle={styles.rateTagSmall}
          inside
        />
      </View>
      {p.enableAction ? (
        <TouchableOpacity
          {...innerControl}
          testID="card-more"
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
      onPress={press}
      control={control}
      onPressTag={onPressTag}
      omPressMore={omPressMore}
      style={style}
      imageStyle={imageStyle}
    />
  );
}
