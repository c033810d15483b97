import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image, type ImageProps } from '../Image';
import { spokenRow } from '../ProfileAuthor/spoken';
import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type ProfileDescriptionProps = {
  image?: ImageProps['source'];
  name?: string;
  subName?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  onPress?: () => void;
};

const doNothing = () => {};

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
  onPress = doNothing,
}: ProfileDescriptionProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      {...spokenRow([name, subName, description])}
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
    </TouchableOpacity>
  );
}
