/*
 * Supplies the samples of the load failure notice, offline and for other errors, with a retry that
 * does nothing.
 */
import { View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { LongLine, RtlLine } from '../samples';
import styles from '../styles';
import { Long, RightToLeft, Rtl, ignore, state, type KitSection } from './shared';

/**
 * Each notice sits in a styles.failure box, which goes inside Rtl in the last sample. The long and
 * right-to-left samples set offline, because the text they try out is passed as offlineText.
 */
export const LoadFailureDemo: KitSection = {
  name: 'LoadFailure',
  states: [
    state('Sin conexión', () => (
      <View style={styles.failure}>
        <LoadFailure offline offlineText="Esta página necesita internet." onRetry={ignore} />
      </View>
    )),
    state('Error', () => (
      <View style={styles.failure}>
        <LoadFailure offline={false} offlineText="" onRetry={ignore} />
      </View>
    )),
    state(Long, () => (
      <View style={styles.failure}>
        <LoadFailure offline offlineText={LongLine} onRetry={ignore} />
      </View>
    )),
    state(RightToLeft, () => (
      <Rtl>
        <View style={styles.failure}>
          <LoadFailure offline offlineText={RtlLine} onRetry={ignore} />
        </View>
      </Rtl>
    )),
  ],
};
