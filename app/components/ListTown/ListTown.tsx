import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../config';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { declineTouch, packedPicture, useOpener, type ListCardProps } from '../shared';
import { CardPlaceholder } from '../ListItem';
import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type ListTownProps = ListCardProps;

const ignore = () => {};

/**
 * A town: one button, named by the town, with its picture and name; then its population.
 * Layout words are ignored.
 */
export function ListTown(input: ListTownProps) {
  return <ListTownView {...withoutNulls(input)} />;
}

// Drawn with a null input already taken for a missing one.
function ListTownView({
  image = '',
  title = '',
  location = '',
  loading = false,
  onPress = ignore,
  style,
  imageStyle,
}: ListTownProps) {
  const { colors } = useTheme();
  const [control, press] = useOpener(onPress);
  if (loading) return <CardPlaceholder layout="block" style={style} />;
  return (
    <View style={style} onStartShouldSetResponder={declineTouch}>
      <TouchableOpacity
        ref={control}
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={press}
      >
        <Image source={packedPicture(image)} style={[styles.picture, imageStyle]} />
        <Text title2 semibold style={[styles.content, styles.title]}>
          {title}
        </Text>
      </TouchableOpacity>
      {/* Outside the button, whose name must be what it shows: read once, after the town. */}
      <View style={[styles.row, styles.content]}>
        <Icon name="users" size={14} color={colors.primary} />
        <Text caption1 grayColor style={styles.location}>
          {location}
        </Text>
      </View>
    </View>
  );
}
