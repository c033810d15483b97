/*
 * Draws a pressable row with a picture and a column of three texts. Nulls are stripped first, so
 * the inner view's defaults cover null and missing inputs alike, and PictureRow receives the texts
 * in the order they are shown.
 */
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '../Image';
import { PictureRow, type PictureRowInputs } from '../shared';
import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type ProfileDescriptionProps = PictureRowInputs & {
  name?: string;
  subName?: string;
  description?: string;
  /**
   * Applied after the default picture style, so it overrides only the keys it sets.
   */
  styleThumb?: StyleProp<ImageStyle>;
};

/** A large round picture beside a name, a highlighted line and a two-line description. */
export function ProfileDescription(input: ProfileDescriptionProps) {
  return <ProfileDescriptionView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function ProfileDescriptionView({
  image,
  name = '',
  subName = '',
  description = '',
  style,
  styleThumb,
  onPress,
}: ProfileDescriptionProps) {
  // All three texts stay mounted even when empty, whereas the spoken row skips empty ones: without
  // a name, subName becomes the button's name.
  return (
    <PictureRow
      spoken={[name, subName, description]}
      style={[styles.contain, style]}
      onPress={onPress}
    >
      <Image source={image} style={[styles.thumb, styleThumb]} />
      <View style={styles.texts}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <Text body2 primaryColor numberOfLines={1} style={styles.subName}>
          {subName}
        </Text>
        <Text footnote grayColor numberOfLines={2} style={styles.description}>
          {description}
        </Text>
      </View>
    </PictureRow>
  );
}
