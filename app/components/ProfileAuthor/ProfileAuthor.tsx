/*
 * Draws a pressable row with a round picture, a name over a description, and a short text at the
 * far end. The exported component strips nulls from its props and hands them to an inner view,
 * which fills in defaults and lays the parts out inside the shared picture row.
 */
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../Image';
import { Text } from '../Text';
import { PictureRow, type PictureRowInputs } from '../shared';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type ProfileAuthorProps = PictureRowInputs & {
  name?: string;
  description?: string;
  textRight?: string;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
};

/** A person's picture and name with a short line under it, and a note at the end. */
export function ProfileAuthor(input: ProfileAuthorProps) {
  // Destructuring defaults replace only undefined, so a null name has to be dropped here to become
  // ''.
  return <ProfileAuthorView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function ProfileAuthorView({
  image,
  name = '',
  description = '',
  textRight = '',
  style,
  styleLeft,
  styleThumb,
  styleRight,
  onPress,
}: ProfileAuthorProps) {
  // The texts are spoken name first; without onPress the row stays a button whose press does
  // nothing.
  return (
    <PictureRow
      spoken={[name, description, textRight]}
      style={[styles.contain, style]}
      onPress={onPress}
    >
      <View style={[styles.contentLeft, styleLeft]}>
        <Image source={image} style={[styles.thumb, styleThumb]} />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
      <View style={[styles.contentRight, styleRight]}>
        <Text caption2 grayColor numberOfLines={1}>
          {textRight}
        </Text>
      </View>
    </PictureRow>
  );
}
