import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../config';
import { workerUpdate, type WorkerUpdate } from '../../utils/offlineWorkerUpdate';
import { Button } from '../Button';
import { Text } from '../Text';
import styles from './styles';

export const UpdateText = 'Hay una versión nueva de la guía';
export const UpdateLabel = 'Actualizar';

/**
 * Says that a new export of the web app has installed, and takes it when "Actualizar" is
 * pressed. The live region is always there, so that a screen reader hears the text come.
 */
export function UpdateNotice({ update = workerUpdate }: { update?: WorkerUpdate }) {
  const { colors } = useTheme();
  const { notice } = useSyncExternalStore(update.subscribe, update.get, update.get);
  return (
    <View style={styles.region} pointerEvents="box-none" accessibilityLiveRegion="polite">
      {notice === 'hidden' ? null : (
        <View
          style={[styles.notice, { backgroundColor: colors.card, borderColor: colors.primary }]}
        >
          <Text body1 medium style={styles.text}>
            {UpdateText}
          </Text>
          <Button style={styles.button} onPress={update.take}>
            {UpdateLabel}
          </Button>
        </View>
      )}
    </View>
  );
}
