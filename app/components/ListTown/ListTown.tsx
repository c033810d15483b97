import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../config';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { declineTouch, packedPicture, type ListCardProps } from '../shared';
import { CardPlaceholder } from '../ListItem';
import { Text } from '../Text';
import styles from './styles';
import { withoutNulls } from '../../utils';

export type ListTownProps = ListCardProps;

const ignore = () => {};

/** A town: its picture, which opens it, then its name and population. Layout words are ignored. */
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
  if (loading) return <CardPlaceholder layout="block" style={style} />;
  return (
    <View style={style} onStartShouldSetResponder={declineTouch}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
        <Image source={packedPicture(image)} style={[styles.picture, imageStyle]} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Text title2 semibold style={styles.title}>
          {title}
        </Text>
        <View style={styles.row}>
          <Icon name="users" size={14} color={colors.primary} />
          <Text caption1 grayColor style={styles.location}>
            {location}
          </Text>
        </View>
      </View>
    </View>
  );
}
