/*
 * Draws a rating as a row of full, half and empty stars. starKinds turns the rating into one kind
 * per star, and a table maps each kind to its icon. The disabled flag then decides the rest: plain
 * views inside one labelled image, or a button for each star. The component keeps no rating
 * itself, so a press changes the stars only if the parent passes a new one.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../config';
import { Icon } from '../Icon';
import { starKinds, type StarKind } from './starKinds';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type StarRatingProps = {
  disabled?: boolean;
  maxStars?: number;
  starSize?: number;
  rating?: number;
  fullStarColor?: string;
  /**
   * Falls back to the full star's colour, in which case the outline alone marks a star as empty.
   */
  emptyStarColor?: string;
  /**
   * Receives a whole number from 1 up to the number of stars; half stars can be shown but not
   * chosen.
   */
  selectedStar?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
};

const GLYPHS: Record<StarKind, { name: string; solid: boolean }> = {
  full: { name: 'star', solid: true },
  half: { name: 'star-half-alt', solid: true },
  empty: { name: 'star', solid: false },
};

/** A row of stars. Enabled, each star is a button choosing its own rating; disabled, it only shows. */
export function StarRating(input: StarRatingProps) {
  return <StarRatingView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function StarRatingView({
  disabled = false,
  maxStars = 5,
  starSize = 14,
  rating = 0,
  fullStarColor = BaseColor.yellowColor,
  emptyStarColor,
  selectedStar,
  style,
}: StarRatingProps) {
  const kinds = starKinds(rating, maxStars);
  // The spoken rating, clamped and rounded to halves like the stars: 4.3 of 5 becomes 9 halves and
  // reads "4.5". NaN counts as 0.
  const shown = String(Math.round(Math.min(Math.max(rating || 0, 0), kinds.length) * 2) / 2);
  const stars = kinds.map((kind, index) => {
    const glyph = GLYPHS[kind];
    const icon = (
      <Icon
        name={glyph.name}
        solid={glyph.solid}
        size={starSize}
        color={kind === 'empty' ? (emptyStarColor ?? fullStarColor) : fullStarColor}
      />
    );
    if (disabled) {
      return (
        <View key={index} style={styles.star}>
          {icon}
        </View>
      );
    }
    // Selection works in whole stars: a rating of 2 marks the first two, and 2.5 rounds to 3, so
    // the half star is marked as well.
    return (
      <Pressable
        key={index}
        style={styles.star}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1}/${kinds.length}`}
        accessibilityState={{ selected: index < Math.round(rating || 0) }}
        onPress={() => selectedStar?.(index + 1)}
      >
        {icon}
      </Pressable>
    );
  });
  if (disabled) {
    return (
      <View
        style={[styles.row, style]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${shown}/${kinds.length}`}
      >
        {stars}
      </View>
    );
  }
  // This row is not made a single accessible item, because that would hide the star buttons inside
  // it.
  return <View style={[styles.row, style]}>{stars}</View>;
}
