import { Platform, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { useSaved } from '../../hooks/useSaved';
import { Icon } from '../Icon';
import styles from './styles';

export type SaveToggleProps = {
  /** The page's address: what is kept. */
  address: string;
  /** The entry's title, for the toggle's name ("Guardar Miradores"). */
  title: string;
  style?: StyleProp<ViewStyle>;
};

export const saveLabel = (title: string) => `Guardar ${title}`;

/** The heart that keeps a page on the device, or takes it off; its pressed state says which. */
export function SaveToggle({ address, title, style }: SaveToggleProps) {
  const { colors } = useTheme();
  const [kept, toggle] = useSaved(address);
  // A button's pressed state is aria-pressed in a browser; phones' readers say "selected".
  const state =
    Platform.OS === 'web' ? { 'aria-pressed': kept } : { accessibilityState: { selected: kept } };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={saveLabel(title)}
      {...state}
      onPress={toggle}
      style={[styles.toggle, { backgroundColor: BaseColor.whiteColor }, style]}
      testID="save-toggle"
    >
      <Icon name="heart" size={18} solid={kept} color={colors.primary} />
    </TouchableOpacity>
  );
}
