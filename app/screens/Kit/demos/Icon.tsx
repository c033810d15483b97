/*
 * Supplies the icon's samples by role: plain decoration, an icon with an accessible name, and one
 * that can also be pressed.
 */
import { View } from 'react-native';

import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../config';
import styles from '../styles';
import { Back, Empty, RightToLeft, Rtl, ignore, state, type KitSection } from './shared';

/**
 * There is no long-text state, and the test exempts Icon from it, but it still requires the
 * right-to-left one. There, enableRTL is set on the angle, a glyph that points in a direction; the
 * decorative icons go without it. The two hearts differ only in solid, and the empty sample passes
 * no name, yet must still draw something.
 */
export const IconDemo: KitSection = {
  name: 'Icon',
  states: [
    state('Adorno', () => (
      <View style={styles.row}>
        <Icon name="map-marker-alt" size={20} color={BaseColor.textGrayColor} />
        <Icon name="heart" size={20} color={BaseColor.textGrayColor} />
        <Icon name="heart" size={20} color={BaseColor.textGrayColor} solid />
        <Icon name="users" size={20} color={BaseColor.textGrayColor} />
      </View>
    )),
    state('Con nombre y pulsable', () => (
      <View style={styles.row}>
        <Icon
          name="phone"
          size={20}
          color={BaseColor.textGrayColor}
          accessibilityLabel="Teléfono"
        />
        <Icon
          name="share-alt"
          size={20}
          color={BaseColor.textGrayColor}
          onPress={ignore}
          accessibilityLabel="Compartir"
        />
      </View>
    )),
    state(Empty, () => <Icon />),
    state(RightToLeft, () => (
      <Rtl>
        <View style={styles.row}>
          <Back />
          <Icon name="angle-right" size={20} color={BaseColor.textGrayColor} enableRTL />
        </View>
      </Rtl>
    )),
  ],
};
