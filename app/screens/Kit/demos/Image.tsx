/*
 * Supplies the image's samples: unnamed, named for assistive technology, and without a source.
 */
import { Image } from '../../../components/Image/Image';
import { Pictures } from '../samples';
import styles from '../styles';
import { Empty, state, type KitSection } from './shared';

/**
 * Image lays out no text, so the test exempts it from both the long and the right-to-left samples.
 */
export const ImageDemo: KitSection = {
  name: 'Image',
  states: [
    state('Decorativa', () => <Image source={Pictures.town} style={styles.picture} />),
    state('Con nombre', () => (
      <Image
        source={Pictures.place}
        style={styles.picture}
        accessibilityLabel="Castillo de Brecina"
      />
    )),
    state(Empty, () => <Image style={[styles.picture, styles.ground]} />),
  ],
};
