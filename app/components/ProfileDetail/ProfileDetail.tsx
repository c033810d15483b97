import {
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor } from '../../config';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { remoteSource, spokenRow } from '../shared';
import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type ProfileDetailProps = {
  /** Remote picture address. */
  image?: string;
  textFirst?: string;
  textSecond?: string;
  textThird?: string;
  /** Shows the trailing arrow, which needs an `onPress` to appear. */
  icon?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
};

/** A larger profile row: picture, three lines of text and, when it leads somewhere, an arrow. */
export function ProfileDetail(input: ProfileDetailProps) {
  return <ProfileDetailView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function ProfileDetailView({
  image,
  textFirst = '',
  textSecond = '',
  textThird = '',
  icon = true,
  onPress,
  style,
  styleLeft,
  styleThumb,
  styleRight,
}: ProfileDetailProps) {
  const pressable = typeof onPress === 'function';
  const content = (
    <>
      <View style={[styles.contentLeft, styleLeft]}>
        <Image source={remoteSource(image)} style={[styles.thumb, styleThumb]} />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {textFirst}
          </Text>
          <Text body2 numberOfLines={1} style={styles.second}>
            {textSecond}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {textThird}
          </Text>
        </View>
      </View>
      <View style={[styles.contentRight, styleRight]}>
        {icon && pressable ? (
          <Icon
            testID="profile-detail-arrow"
            name="angle-right"
            size={18}
            color={BaseColor.textGrayColor}
            enableRTL
          />
        ) : null}
      </View>
    </>
  );
  const spoken = spokenRow([textFirst, textSecond, textThird]);
  // Without a handler the row leads nowhere, so it is no button.
  if (!pressable) {
    return (
      <View accessible {...spoken} style={[styles.contain, style]}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      {...spoken}
      style={[styles.contain, style]}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}
