import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { BaseColor } from '../../config';
import { ScreenTitles } from '../../config/titles';

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 1,
    // The field's edge is what shows it is one: 4.9:1 on white.
    borderColor: BaseColor.textGrayColor,
    backgroundColor: BaseColor.whiteColor,
  },
  text: { marginLeft: 10, flexShrink: 1 },
});

/**
 * Inicio's way to "Buscar": drawn as the search field it leads to, where the typing happens.
 * A real field here would bring the toolkit's text input into the first screen.
 */
export function SearchField({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={ScreenTitles.Search}
      onPress={onPress}
      style={styles.field}
      testID="home-search"
    >
      <Icon name="search" size={16} color={BaseColor.textGrayColor} />
      <Text body1 medium style={[styles.text, { color: BaseColor.textGrayColor }]}>
        {ScreenTitles.Search}
      </Text>
    </TouchableOpacity>
  );
}
