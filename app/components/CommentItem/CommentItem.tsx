import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor, useTheme } from '../../config';
import { remoteSource } from '../shared';
import { Image } from '../Image';
import { StarRating } from '../StarRating';
import { Text } from '../Text';
import { leadingRate } from './leadingRate';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type CommentItemProps = {
  /** Remote picture address. */
  image?: string;
  name?: string;
  /** A text starting with a decimal number, such as "4.5". */
  rate?: string;
  date?: string;
  comment?: string;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** One review: who wrote it, the stars given, when, and what was said. */
export function CommentItem(input: CommentItemProps) {
  return <CommentItemView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function CommentItemView({
  image,
  name = '',
  rate = '0',
  date = '',
  comment = '',
  style,
}: CommentItemProps) {
  const { colors } = useTheme();
  const picture = remoteSource(image);
  return (
    <View style={[styles.contain, { backgroundColor: colors.card }, style]}>
      <View style={styles.header}>
        <View style={styles.contentLeft}>
          {/* No address, no picture: an empty box would only push the name aside. */}
          {picture ? <Image source={picture} style={styles.thumb} /> : null}
          <View style={styles.texts}>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.rate}>
              <StarRating
                disabled
                starSize={14}
                maxStars={5}
                rating={leadingRate(rate)}
                selectedStar={doNothing}
                fullStarColor={BaseColor.yellowColor}
              />
            </View>
          </View>
        </View>
        <View style={styles.contentRight}>
          <Text caption2 grayColor numberOfLines={1}>
            {date}
          </Text>
        </View>
      </View>
      <Text body2 grayColor>
        {comment}
      </Text>
    </View>
  );
}
