/*
 * Draws a list of figures, each a value with a translated caption, either as a row of cells or as
 * a column of lines. The exported component strips null props and hands the rest to an inner view,
 * which picks the layout from flexDirection. Both layouts share the same two text helpers, which
 * choose their text style from the type, but they place value and caption in opposite order. In a
 * row, the position of a cell decides its alignment and which caller style it receives.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, useTranslation } from '../../lang';
import { Text } from '../Text';
import { cellAlignment } from './cellAlignment';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type PerformanceFigure = {
  value?: string | number;
  /** Translation key of the figure's caption. */
  title?: string;
};

export type ProfilePerformanceProps = {
  data?: readonly PerformanceFigure[];
  /** "primary", "small", or the medium look for anything else. */
  type?: string;
  /** "row" or "column"; anything else draws nothing. */
  flexDirection?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Added to the first cell of a row, also when it is the sole one. The column layout does not use
   * these three cell styles.
   */
  contentLeft?: StyleProp<ViewStyle>;
  /**
   * Added to the cells between the first and the last, so it has an effect from three figures on.
   */
  contentCenter?: StyleProp<ViewStyle>;
  /**
   * Added to the last cell when the row has at least two.
   */
  contentRight?: StyleProp<ViewStyle>;
};

function Value({ type, children }: { type: string; children?: string | number }) {
  if (type === 'primary') {
    return (
      <Text title3 semibold primaryColor>
        {children}
      </Text>
    );
  }
  if (type === 'small') {
    return (
      <Text body1 semibold>
        {children}
      </Text>
    );
  }
  // Reached by "medium" and by any unknown type.
  return (
    <Text headline semibold>
      {children}
    </Text>
  );
}

function Caption({ type, children }: { type: string; children: string }) {
  // "primary" has no caption style of its own and shares the medium one.
  return type === 'small' ? (
    <Text caption1 grayColor>
      {children}
    </Text>
  ) : (
    <Text body2 grayColor>
      {children}
    </Text>
  );
}

/** A few figures with their captions, side by side or one under another. */
export function ProfilePerformance(input: ProfilePerformanceProps) {
  // Destructuring defaults replace undefined but not null. A null flexDirection would otherwise
  // match neither layout and draw nothing instead of a row.
  return <ProfilePerformanceView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function ProfilePerformanceView({
  data = [],
  type = 'medium',
  flexDirection = 'row',
  style,
  contentLeft,
  contentCenter,
  contentRight,
}: ProfilePerformanceProps) {
  useTranslation(); // draw again when the language changes
  const figures = data ?? [];
  if (flexDirection === 'row') {
    return (
      <View style={[styles.row, style]}>
        {figures.map((figure, index) => {
          // With four figures, index 0 gives flex-start, 1 and 2 give center and 3 gives flex-end,
          // so both middle cells take contentCenter.
          const alignItems = cellAlignment(index, figures.length);
          const extra =
            alignItems === 'flex-start'
              ? contentLeft
              : alignItems === 'flex-end'
                ? contentRight
                : contentCenter;
          // The caller's style comes last and can therefore override even the computed alignment.
          return (
            <View key={index} style={[styles.cell, { alignItems }, extra]}>
              <Value type={type}>{figure.value}</Value>
              <Caption type={type}>{translate(figure.title ?? '')}</Caption>
            </View>
          );
        })}
      </View>
    );
  }
  if (flexDirection === 'column') {
    return (
      <View style={[styles.column, style]}>
        {figures.map((figure, index) => (
          <View key={index} style={styles.columnItem}>
            <Caption type={type}>{translate(figure.title ?? '')}</Caption>
            <Value type={type}>{figure.value}</Value>
          </View>
        ))}
      </View>
    );
  }
  return null;
}
