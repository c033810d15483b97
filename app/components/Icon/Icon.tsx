import {
  I18nManager,
  StyleSheet,
  type AccessibilityProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { FontAwesome5 } from './glyphs';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type IconProps = {
  name?: string;
  size?: number;
  color?: string;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  enableRTL?: boolean;
  accessibilityLabel?: string;
  testID?: string;
} & Pick<AccessibilityProps, 'accessibilityHint'>;

/**
 * A FontAwesome 5 glyph. With a press handler the glyph itself is the button; otherwise it is
 * decoration for whatever carries the name.
 */
export function Icon(input: IconProps) {
  return <IconView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function IconView({
  name = '',
  size = 12,
  color,
  solid = false,
  style,
  onPress,
  enableRTL = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: IconProps) {
  const mirrored = enableRTL && I18nManager.isRTL;
  const glyphStyle = StyleSheet.flatten([mirrored && styles.mirrored, style]);
  const pressable = typeof onPress === 'function';
  const labelled = accessibilityLabel != null && accessibilityLabel !== '';
  return (
    <FontAwesome5
      name={name}
      size={size}
      color={color}
      solid={solid}
      // The icon library turns scaling off by default; glyphs follow the reader's text size.
      allowFontScaling
      style={glyphStyle}
      testID={testID}
      onPress={pressable ? onPress : undefined}
      accessible={pressable || labelled}
      accessibilityRole={pressable ? 'button' : labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? accessibilityLabel : pressable ? name : undefined}
      accessibilityHint={accessibilityHint}
      importantForAccessibility={pressable || labelled ? 'auto' : 'no'}
    />
  );
}
