import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text } from '../../components';
import { useTheme } from '../../config';
import { translate, useTranslation } from '../../lang';
import styles from './styles';

/** What a list shows when it has no entries. */
export function DataNotFound({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const { t, i18n } = useTranslation();
  // Before localisation is set up the hook has no tables yet; the lookup already knows English.
  const message = i18n?.isInitialized ? t('data_not_found') : translate('data_not_found');
  return (
    <View style={[styles.box, style]} testID="data-not-found">
      <Icon name="frown-open" size={18} color={colors.text} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}
