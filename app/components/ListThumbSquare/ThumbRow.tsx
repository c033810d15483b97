import { View, type ImageStyle, type StyleProp } from 'react-native';

import { useTheme } from '../../config';
import { Image } from '../Image';
import { PictureRow, type PictureRowInputs } from '../shared';
import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type ListThumbProps = PictureRowInputs & {
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  imageStyle?: StyleProp<ImageStyle>;
};

type ThumbRowProps = ListThumbProps & {
  /** Square: a padded touch area around the bordered row. Round: the bordered row presses. */
  thumbStyle: StyleProp<ImageStyle>;
  padded: boolean;
};

/** The row both list thumbs share; they differ in the picture's corners and the touch area. */
export function ThumbRow(input: ThumbRowProps) {
  return <ThumbRowView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function ThumbRowView({
  image,
  txtLeftTitle = '',
  txtContent = '',
  txtRight = '',
  style,
  imageStyle,
  onPress,
  thumbStyle,
  padded,
}: ThumbRowProps) {
  const { colors } = useTheme();
  const rowStyle = [styles.row, { borderBottomColor: colors.border }];
  const inner = (
    <>
      <Image source={image} style={[styles.thumb, thumbStyle, imageStyle]} />
      <View style={styles.content}>
        <View style={styles.left}>
          <Text headline semibold>
            {txtLeftTitle}
          </Text>
          <Text footnote grayColor numberOfLines={1} style={styles.subText}>
            {txtContent}
          </Text>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor numberOfLines={1}>
            {txtRight}
          </Text>
        </View>
      </View>
    </>
  );
  return (
    <PictureRow
      spoken={[txtLeftTitle, txtContent, txtRight]}
      style={padded ? [styles.touch, style] : [rowStyle, style]}
      onPress={onPress}
    >
      {padded ? <View style={rowStyle}>{inner}</View> : inner}
    </PictureRow>
  );
}
