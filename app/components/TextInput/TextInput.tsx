import type { ReactNode } from 'react';
import {
  I18nManager,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor, BaseStyle, useFont, useTheme } from '../../config';
import styles from './styles';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  success?: boolean;
  icon?: ReactNode;
};

/** One-line text field in the kit's tinted box, with an optional element after it. */
export function TextInput({ style, success = true, icon, ...field }: TextInputProps) {
  const { colors } = useTheme();
  const family = useFont();
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.card }, style]}>
      <NativeTextInput
        accessibilityLabel={field.placeholder}
        {...field}
        // The field's own look wins over whatever the caller passes for the same properties.
        allowFontScaling
        placeholderTextColor={success ? BaseColor.textGrayColor : colors.primary}
        selectionColor={colors.primary}
        style={[
          styles.field,
          {
            fontFamily: family,
            color: colors.text,
            textAlign: I18nManager.isRTL ? 'right' : 'left',
          },
        ]}
      />
      {icon}
    </View>
  );
}
