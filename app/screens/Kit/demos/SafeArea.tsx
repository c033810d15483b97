/*
 * Draws a SafeArea with and without content for the showroom.
 */
import { SafeArea } from '../../../components/SafeArea/SafeArea';
import { Text } from '../../../components/Text/Text';
import { TownLine } from '../samples';
import styles from '../styles';
import { Empty, state, type KitSection } from './shared';

/**
 * The framed style's border and minimum height of 40 keep the childless sample visible.
 */
export const SafeAreaDemo: KitSection = {
  name: 'SafeArea',
  states: [
    state('Con contenido', () => (
      <SafeArea style={styles.framed} edges={['left', 'right']}>
        <Text body2>{TownLine}</Text>
      </SafeArea>
    )),
    state(Empty, () => <SafeArea style={styles.framed} />),
  ],
};
