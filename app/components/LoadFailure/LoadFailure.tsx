import { View } from 'react-native';

import { useTheme } from '../../config';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import styles from './styles';

export const ErrorText = 'Ha ocurrido un error';
export const OfflineTitle = 'Sin conexión';
export const RetryLabel = 'Reintentar';

export type LoadFailureProps = {
  /** The load failed for want of a connection. */
  offline: boolean;
  /** What needs the connection, under "Sin conexión". */
  offlineText: string;
  onRetry: () => void;
  testID?: string;
};

/**
 * What shows in place of something that failed to load, with a way to try again. Its texts use
 * the weights Home already draws with, so that a browser that lost its connection before its
 * worker had precached the other faces still has them.
 */
export function LoadFailure({ offline, offlineText, onRetry, testID }: LoadFailureProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.failed, { backgroundColor: colors.background }]} testID={testID}>
      {offline ? (
        <>
          <Icon name="wifi" size={40} color={colors.primary} />
          <Text title3 semibold textAlign="center" style={styles.title}>
            {OfflineTitle}
          </Text>
          <Text body2 medium textAlign="center" style={styles.text}>
            {offlineText}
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
