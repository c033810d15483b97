// The pieces the card's layouts share: its rating, labels, heart and texts.
import type { RefObject } from 'react';
import { View, type AccessibilityActionEvent, type HostInstance } from 'react-native';

import { BaseColor } from '../../config';
import { translate } from '../../lang';
import { Icon } from '../Icon';
import { StarRating } from '../StarRating';
import { Tag } from '../Tag';
import { Text } from '../Text';
import type { ListCardProps } from '../shared';
import styles from './styles';

/** `item` is the full card; `category` leaves out the status, heart and rating over the picture. */
export type CardKind = 'item' | 'category';

/** What a layout draws: every input taken, and the card's kind. */
export type Filled = Required<
  Omit<ListCardProps, 'style' | 'imageStyle' | 'grid' | 'block' | 'small' | 'list'>
> &
  Pick<ListCardProps, 'style' | 'imageStyle'> & {
    kind: CardKind;
    /** The card's own button, noted when pressed so the focus can come back to it. */
    control: RefObject<HostInstance | null>;
  };

const ignore = () => {};

export function Stars({ rate }: { rate: number }) {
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
export function StatusTag({ status, style }: { status: string; style: object }) {
  if (status === '') return null;
  return (
    <Tag status style={style}>
      {translate(status)}
    </Tag>
  );
}

export function Heart({
  favorite,
  color,
  style,
}: {
  favorite: boolean;
  color: string;
  style: object;
}) {
  return <Icon name="heart" size={18} color={color} solid={favorite} style={style} />;
}

// The rating is shown as a text so that a rating of 0 reads "0", not the tag's stand-in.
export const rateText = (rate: number) => String(rate);

const MoreLabel = 'Más opciones';
const rateActionLabel = (rate: number) => `Valoración ${rateText(rate)}`;

/**
 * A control drawn inside the card's touch area. The card is one element for screen readers and
 * one button in the browser, so a control in it must be neither: it would be out of reach on
 * phones and a nested control on the web. It still answers a touch or a click of its own; its
 * action reaches screen readers as an action of the card.
 */
export const innerControl = {
  accessible: false,
  focusable: false,
  accessibilityRole: undefined,
  accessibilityLabel: undefined,
} as const;

/**
 * The card's actions for the controls inside it, named by what they say ("Valoración 4.5",
 * "Más opciones"), calling the same handlers as a press on them.
 */
export function innerActions(
  p: Pick<Filled, 'rate' | 'onPressTag' | 'omPressMore'>,
  more: boolean,
) {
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
export function RateRow({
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
export function Heading({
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
export function Detail(d: { icon: string; text: string; color: string; style: object }) {
  return (
    <View style={d.style}>
      <Icon name={d.icon} size={12} color={d.color} />
      <Text caption1 grayColor style={styles.blockDetail}>
        {d.text}
      </Text>
    </View>
  );
}
