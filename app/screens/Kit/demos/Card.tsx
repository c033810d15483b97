/*
 * Supplies the card's samples: three with a picture and white text laid inside Dark, and one with
 * neither picture nor content.
 */
import { Card } from '../../../components/Card/Card';
import { Text } from '../../../components/Text/Text';
import { LongLine, Pictures, RtlTitle } from '../samples';
import styles from '../styles';
import { Dark, Empty, Long, RightToLeft, Rtl, addressOf, state, type KitSection } from './shared';

/**
 * Pictures go through addressOf here, while elements such as CategoryFull take the Pictures entry
 * as it is. With no image, the empty card gets styles.ground on top of the card style, and its
 * accessibilityLabel names it in place of the missing text.
 */
export const CardDemo: KitSection = {
  name: 'Card',
  states: [
    state('Con datos', () => (
      <Card image={addressOf(Pictures.place)} style={styles.card}>
        <Dark>
          <Text headline semibold whiteColor>
            Castillo de Brecina
          </Text>
        </Dark>
      </Card>
    )),
    state(Empty, () => (
      <Card style={[styles.card, styles.ground]} accessibilityLabel="Tarjeta vacía" />
    )),
    state(Long, () => (
      <Card image={addressOf(Pictures.plan)} style={styles.card}>
        <Dark>
          <Text body2 whiteColor>
            {LongLine}
          </Text>
        </Dark>
      </Card>
    )),
    state(RightToLeft, () => (
      <Rtl>
        <Card image={addressOf(Pictures.place)} style={styles.card}>
          <Dark>
            <Text headline semibold whiteColor>
              {RtlTitle}
            </Text>
          </Dark>
        </Card>
      </Rtl>
    )),
  ],
};
