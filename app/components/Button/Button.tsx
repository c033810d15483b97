import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  children?: ReactNode;
  icon?: ReactNode;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** Empty or absent content still names the button. */
function labelOf(children: ReactNode): ReactNode {
  if (children == null || children === '' || children === false) return 'Button';
  return children;
}

function spokenLabel(label: ReactNode): string | undefined {
  if (typeof label === 'string') return label;
  if (typeof label === 'number') return String(label);
  return undefined;
}

/**
 * The kit's action button. `loading` only shows the busy indicator: the button stays pressable
 * unless the caller disables it too.
 */
export function Button(input: ButtonProps) {
  return <ButtonView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function ButtonView({
  children,
  icon,
  outline = false,
  full = false,
  round = false,
  loading = false,
  style,
  styleText,
  accessibilityState,
  ...touchable
}: ButtonProps) {
  const { colors } = useTheme();
  const label = labelOf(children);
  const foreground = outline ? colors.primary : BaseColor.whiteColor;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(label)}
      {...touchable}
      accessibilityState={{ busy: loading, ...accessibilityState }}
      style={[
        styles.default,
        { backgroundColor: colors.primary },
        outline && [styles.outline, { backgroundColor: colors.card, borderColor: colors.primary }],
        full && styles.full,
        round && styles.round,
        style,
      ]}
    >
      {icon}
      <Text
        headline
        semibold
        whiteColor={!outline}
        primaryColor={outline}
        numberOfLines={1}
        style={styleText}
      >
        {label}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID="button-busy"
          // The button's busy state already says it; a nameless progress bar inside would not.
          aria-hidden
          size="small"
          color={foreground}
          style={styles.indicator}
        />
      ) : null}
    </TouchableOpacity>
  );
}
