import { View } from 'react-native';

import { Button, Icon, Text } from '../../components';
import { useTheme } from '../../config';
import styles from './styles';

export const ErrorText = 'Ha ocurrido un error';
export const OfflineTitle = 'Sin conexión';
export const OfflineText =
  'Las páginas del portal necesitan internet. Las listas y las fotos de la guía siguen disponibles.';
export const RetryLabel = 'Reintentar';

export type LoadFailureProps = {
  /** The load failed for want of a connection. */
  offline: boolean;
  onRetry: () => void;
};

/**
 * What the viewer shows in place of a page that failed to load, with a way to try again. Its
 * texts use the weights Home already draws with, so that a browser that lost its connection
 * before its worker had precached the other faces still has them.
 */
export function LoadFailure({ offline, onRetry }: LoadFailureProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.failed, { backgroundColor: colors.background }]}
      testID={offline ? 'page-offline' : 'page-failed'}
    >
      {offline ? (
        <>
          <Icon name="wifi" size={40} color={colors.primary} />
          <Text title3 semibold textAlign="center" style={styles.failureTitle}>
            {OfflineTitle}
          </Text>
          <Text body2 medium textAlign="center" style={styles.failureText}>
            {OfflineText}
          </Text>
        </>
      ) : (
        <>
          <Icon name="exclamation-triangle" size={40} color="#fb8822" />
          <Text medium style={styles.message}>
            {ErrorText}
          </Text>
        </>
      )}
      <Button style={styles.retry} onPress={onRetry}>
        {RetryLabel}
      </Button>
    </View>
  );
}
