import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../config';
import { NATIVE_DRIVER } from '../shared';
import styles, { LINE_GAP, PULSE_LOW, PULSE_MS } from './styles';
import { withoutNulls } from '../../utils';

type GroupProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The pulsing stand-in a card draws while its content loads. It says nothing to screen
 * readers and holds nothing pressable.
 */
export function Placeholder({ style, children }: GroupProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: PULSE_LOW,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[style, { opacity }]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </Animated.View>
  );
}

/** A rectangle sized by its style. */
export function PlaceholderBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return <View style={[styles.shape, { backgroundColor: colors.border }, style]} />;
}

export type PlaceholderLineProps = {
  /** Share of the row, in percent. */
  width?: number;
  /** Space above the line. */
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
};

/** A bar whose width is a share of its row. */
export function PlaceholderLine(input: PlaceholderLineProps) {
  return <PlaceholderLineView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function PlaceholderLineView({ width = 100, marginTop = LINE_GAP, style }: PlaceholderLineProps) {
  const { colors } = useTheme();
  const share: DimensionValue = `${width}%`;
  return (
    <View
      style={[
        styles.shape,
        styles.line,
        { width: share, marginTop, backgroundColor: colors.border },
        style,
      ]}
    />
  );
}
