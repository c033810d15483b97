// The card's four layouts, one per variant the layout words choose (`chooseLayout`). A section
// card's grid, which Home draws, is sectionCard.tsx, drawn without this module.
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { translate } from '../../lang';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { Tag } from '../Tag';
import { Text } from '../Text';
import { declineTouch, remotePicture, type CardLayout } from '../shared';
import {
  Detail,
  Heading,
  Heart,
  innerActions,
  innerControl,
  RateRow,
  rateText,
  Stars,
  StatusTag,
  type Filled,
} from './cardParts';
import { CardButton, SectionGrid } from './sectionCard';
import section from './sectionStyles';
import styles from './styles';

/**
 * A category card is handed on whole to SectionGrid, which puts the title inside its button.
 * useTheme runs before that branch because hooks must run in the same order on every render,
 * whichever kind comes in. In the full card only the picture, status and heart are inside the
 * button; the texts and the rating row are its siblings, so the rating tag stays a control of its
 * own and needs no innerControl. p.style and p.imageStyle come last in their arrays, so a caller's
 * values win over the shared ones.
 */
function Grid({ control, ...p }: Filled) {
  const { colors } = useTheme();
  if (p.kind === 'category') return <SectionGrid control={control} {...p} />;
  return (
    <View style={[section.gridCard, p.style]} onStartShouldSetResponder={declineTouch}>
      <CardButton control={control} title={p.title} onPress={p.onPress}>
        <Image source={remotePicture(p.image)} style={[section.gridPicture, p.imageStyle]} />
        <StatusTag status={p.status} style={styles.gridStatus} />
        <Heart favorite={p.favorite} color={colors.primaryLight} style={styles.gridHeart} />
      </CardButton>
      <Text footnote semibold grayColor numberOfLines={1} style={styles.gridSubtitle}>
        {p.subtitle}
      </Text>
      <Text subhead semibold numberOfLines={1} style={section.gridTitle}>
        {p.title}
      </Text>
      <RateRow
        rate={p.rate}
        onPressTag={p.onPressTag}
        style={styles.gridRate}
        tagStyle={styles.rateTag}
      />
      <Text caption2 grayColor numberOfLines={1} style={styles.gridLocation}>
        {p.location}
      </Text>
    </View>
  );
}

/**
 * Here the rating lies over the picture, inside the card's button, so its tag takes innerControl
 * and its press is offered again through innerActions. With a rate of 4.5 the button gets one
 * action, "Valoración 4.5", which calls onPressTag; false is passed because this layout draws no
 * "Más opciones" control. The two go together: a category card draws no tag, so it must list no
 * action either, and spreading null adds no props. The heading, location and phone below the
 * picture are drawn for both kinds.
 */
function Block({ control, ...p }: Filled) {
  const { colors } = useTheme();
  const full = p.kind === 'item';
  return (
    <View style={p.style} onStartShouldSetResponder={declineTouch}>
      <CardButton
        control={control}
        title={p.title}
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
      </CardButton>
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

/**
 * The button covers just the picture and its status, and the texts stand in a column beside it.
 * That keeps the rating tag outside the button, so it is pressed and read on its own and the
 * button needs no innerActions. The kind decides the status alone: a category card in this layout
 * still shows its rating row and heart. The heart is a child of the text column, so its absolute
 * place is that column's bottom right corner, not the picture's.
 */
function List({ control, ...p }: Filled) {
  const { colors } = useTheme();
  return (
    <View style={[styles.listCard, p.style]} onStartShouldSetResponder={declineTouch}>
      <CardButton control={control} title={p.title} onPress={p.onPress}>
        <Image source={remotePicture(p.image)} style={styles.listPicture} />
        {p.kind === 'item' ? <StatusTag status={p.status} style={styles.listStatus} /> : null}
      </CardButton>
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

/**
 * The whole card is the button here, so control sits on the outer touchable and both the rating
 * tag and the "more" button are nested in it. Each is therefore drawn as no control of its own,
 * through `inside` and innerControl, and reaches screen readers as an action of the card. The same
 * enableAction decides the button and its action, which must stay in step: with a rate of 4.5,
 * true lists "Valoración 4.5" and "Más opciones", false the first alone. No status or heart is
 * drawn, and the kind changes nothing.
 */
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

/** The layout drawn for each variant. */
export const CardVariants: Readonly<Record<CardLayout, ComponentType<Filled>>> = {
  grid: Grid,
  block: Block,
  list: List,
  small: Small,
};
