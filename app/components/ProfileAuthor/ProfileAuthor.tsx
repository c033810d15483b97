import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image, type ImageProps } from '../Image';
import { Text } from '../Text';
import { spokenRow } from './spoken';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type ProfileAuthorProps = {
  image?: ImageProps['source'];
  name?: string;
  description?: string;
  textRight?: string;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

const doNothing = () => {};

/** A person's picture and name with a short line under it, and a note at the end. */
export function ProfileAuthor(input: ProfileAuthorProps) {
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
  onPress = doNothing,
}: ProfileAuthorProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      {...spokenRow([name, description, textRight])}
      style={[styles.contain, style]}
      onPress={onPress}
    >
      <View style={[styles.contentLeft, styleLeft]}>
        <Image source={image} style={[styles.thumb, styleThumb]} />
        <View>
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
    </TouchableOpacity>
  );
}
