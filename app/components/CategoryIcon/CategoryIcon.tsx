/*
 * Draws a category as a pressable row, or as a placeholder with the same layout while loading. The
 * input goes through withoutNulls before the inner view sees it, because destructuring defaults
 * replace undefined but let null through. The loading branch returns before the touchable is
 * built, so onPress is never handed on from there.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '../../config';
import { translate } from '../../lang';
import { Icon } from '../Icon';
import { declineTouch } from '../shared';
import { Placeholder, PlaceholderBlock, PlaceholderLine } from '../Placeholder';
import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type CategoryIconProps = {
  icon?: string;
  color?: string;
  title?: string;
  subtitle?: string;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const ignore = () => {};

/** A compact category row: a coloured glyph box, the name and its count of places. */
export function CategoryIcon(input: CategoryIconProps) {
  return <CategoryIconView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function CategoryIconView({
  icon = '',
  color = '',
  title = '',
  subtitle = '',
  loading = false,
  onPress = ignore,
  style,
}: CategoryIconProps) {
  // The caller's style sits on the outermost element in both branches, so margins hold when
  // loading ends.
  if (loading) {
    return (
      <View style={[styles.row, style]} onStartShouldSetResponder={declineTouch}>
        <Placeholder style={styles.row}>
          <PlaceholderBlock style={styles.glyphBox} />
          <View style={styles.content}>
            <PlaceholderLine width={50} marginTop={0} />
            <PlaceholderLine width={80} />
          </View>
        </Placeholder>
      </View>
    );
  }
  // The label is the title alone, so the count is not part of the button's name. An empty colour
  // puts false in the style array, which React Native skips, leaving the box without a background.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.glyphBox, color !== '' && { backgroundColor: color }]}>
        <Icon name={icon} size={32} color={BaseColor.whiteColor} solid />
      </View>
      <View style={styles.content}>
        <Text headline semibold>
          {title}
        </Text>
        <Text footnote semibold grayColor style={styles.subtitle}>
          {`${subtitle} ${translate('location')}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
