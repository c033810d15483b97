/*
 * Shows an average rating on the left and, on the right, five bars with the share of ratings for
 * each number of stars, above the total count. Null props are removed first so that the inner
 * view's defaults apply. The star column and the bar column walk the same list of rows, which
 * keeps them in the same order. Bar lengths come from barPercent, which handles absent counts and
 * a total of zero, so the drawing code needs no checks of its own.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { translate, useTranslation } from '../../lang';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { barPercent, STAR_ROWS, type RatingCounts } from './barWidth';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type RateDetailProps = {
  /** The average rating. */
  point?: number;
  /** The top of the scale. */
  maxPoint?: number;
  /** How many ratings there are. */
  totalRating?: number;
  /** How many ratings gave each number of stars. */
  data?: RatingCounts;
  style?: StyleProp<ViewStyle>;
};

/** The average rating beside one bar per number of stars. */
export function RateDetail(input: RateDetailProps) {
  // Without this step a null maxPoint would skip its default of 5 and be printed as the word
  // "null".
  return <RateDetailView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function RateDetailView({
  point = 0,
  maxPoint = 5,
  totalRating = 0,
  data = {},
  style,
}: RateDetailProps) {
  const { colors } = useTheme();
  useTranslation(); // draw again when the language changes
  const counts = data ?? {};
  // Built once because it is both drawn and spoken: with a point of 4.5 the left part is announced
  // as 4.5 followed by this text.
  const outOf = `${translate('out_of')} ${maxPoint}`;
  const ratings = `${totalRating} ${translate('ratings')}`;
  // The small stars are hidden from screen readers, on Android by the first property and on iOS by
  // the second. Each bar already carries its number of stars as its label, so reading the stars
  // too would repeat it.
  return (
    <View style={[styles.contain, style]}>
      <View style={styles.contentLeft} accessible accessibilityLabel={`${point} ${outOf}`}>
        <Text primaryColor style={styles.point}>
          {point}
        </Text>
        <Text subhead grayColor semibold>
          {outOf}
        </Text>
      </View>
      <View style={styles.contentRight}>
        <View style={styles.lines}>
          <View
            style={styles.stars}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            {STAR_ROWS.map((stars) => (
              <View key={stars} style={styles.starRow}>
                {Array.from({ length: stars }, (_, i) => (
                  <Icon key={i} name="star" size={8} color={BaseColor.textGrayColor} solid />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.bars}>
            {STAR_ROWS.map((stars) => {
              // The width uses the exact share and the spoken value a rounded one: 1 of 3 ratings
              // draws about 33.33% and announces 33. A number of stars missing from the counts
              // gives 0, so its bar stays in place with an empty track.
              const percent = barPercent(counts[stars], totalRating);
              return (
                <View
                  key={stars}
                  style={styles.barRow}
                  accessible
                  accessibilityRole="progressbar"
                  accessibilityLabel={`${stars}`}
                  accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
                >
                  <View style={[styles.track, { backgroundColor: BaseColor.fieldColor }]}>
                    <View
                      testID={`rate-bar-${stars}`}
                      style={[
                        styles.fill,
                        { width: `${percent}%`, backgroundColor: colors.primary },
                      ]}
                    />
                  </View>
                </View>
              );
            })}
          </View>
        </View>
        <Text body2 semibold>
          {ratings}
        </Text>
      </View>
    </View>
  );
}
