import type { ReactNode } from 'react';
import {
  I18nManager,
  Platform,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { BaseColor, BaseStyle, useTheme } from '../../config';
import { useFont } from '../../hooks';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  success?: boolean;
  icon?: ReactNode;
};

/** One-line text field in the kit's tinted box, with an optional element after it. */
export function TextInput(input: TextInputProps) {
  return <TextInputView {...withoutNulls(input)} />;
}

// In a browser the focus ring is drawn around the field's box, not the bare input inside it
// (the app's focus ring style sheet). The toolkit's types lack `dataSet`.
const ringedBox = Platform.OS === 'web' ? ({ dataSet: { field: 'ringed' } } as object) : null;

// Drawn with a null input already taken for a missing one.
function TextInputView({ style, success = true, icon, ...field }: TextInputProps) {
  const { colors } = useTheme();
  const family = useFont();
  const align = I18nManager.isRTL ? 'right' : 'left';
  return (
    <View style={[BaseStyle.textInput, { backgroundColor: colors.card }, style]} {...ringedBox}>
      <NativeTextInput
        accessibilityLabel={field.placeholder}
        {...field}
        // The field's own look wins over whatever the caller passes for the same properties.
        allowFontScaling
        // The platform reads the prop as well as the style; both say the field's own alignment.
        textAlign={align}
        placeholderTextColor={success ? BaseColor.textGrayColor : colors.primary}
        selectionColor={colors.primary}
        style={[
          styles.field,
          {
            fontFamily: family,
            color: colors.text,
            textAlign: align,
          },
        ]}
      />
      {icon}
    </View>
  );
}
