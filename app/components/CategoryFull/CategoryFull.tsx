import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { packedPicture, useOpener, type CardPicture } from '../shared';
import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type CategoryFullProps = {
  image?: CardPicture;
  icon?: string;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the same inputs as the other tiles; the full tile does not use them. */
  color?: string;
  subtitle?: string;
  loading?: boolean;
};

const ignore = () => {};

/** A full-width picture tile with the category's glyph and name over its lower left corner. */
export function CategoryFull(input: CategoryFullProps) {
  return <CategoryFullView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function CategoryFullView({
  image = '',
  icon = '',
  title = '',
  onPress = ignore,
  style,
}: CategoryFullProps) {
  const { colors } = useTheme();
  const [control, press] = useOpener(onPress);
  return (
    <TouchableOpacity
      ref={control}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={press}
      style={[styles.tile, style]}
    >
      <Image source={packedPicture(image)} style={styles.picture} />
      <View style={styles.label}>
        <View style={[styles.glyphCircle, { backgroundColor: colors.primary }]}>
          <Icon name={icon} size={18} color={BaseColor.whiteColor} />
        </View>
        <Text headline bold whiteColor style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
