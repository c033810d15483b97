/*
 * Presents the Tag element in the showroom: its variants side by side, then tags with glyphs and
 * press handlers, and finally the empty, long and right-to-left cases.
 */
import { View } from 'react-native';

import { Icon } from '../../../components/Icon/Icon';
import { Tag } from '../../../components/Tag/Tag';
import { BaseColor } from '../../../config';
import { LongTitle, RtlTitle, RtlTown, Town } from '../samples';
import styles from '../styles';
import { Empty, Long, RightToLeft, Rtl, ignore, state, type KitSection } from './shared';

/**
 * Each variant is chosen by a boolean prop, so the first state sets exactly one per tag. Tags with
 * a glyph pair the variant with its own icon flag, such as outline with outlineIcon; only the
 * primary ones also hand over an Icon. The wrapping row lets tags move to a new line when the
 * width runs out, and inside Rtl it also starts from the right.
 */
export const TagDemo: KitSection = {
  name: 'Tag',
  states: [
    state('Variantes', () => (
      <View style={styles.wrapRow}>
        <Tag primary>Principal</Tag>
        <Tag outline>Contorno</Tag>
        <Tag outlineSecondary>Secundaria</Tag>
        <Tag small>Pequeña</Tag>
        <Tag light>Clara</Tag>
        <Tag gray>Gris</Tag>
        <Tag chip>Ficha</Tag>
        <Tag status>Abierto</Tag>
        <Tag rate>4,5</Tag>
        <Tag rateSmall>4,5</Tag>
        <Tag sale>Oferta</Tag>
      </View>
    )),
    state('Con glifo y pulsable', () => (
      <View style={styles.wrapRow}>
        <Tag
          primary
          primaryIcon
          icon={<Icon name="map-marker-alt" size={12} color={BaseColor.whiteColor} />}
        >
          {Town}
        </Tag>
        <Tag outline outlineIcon onPress={ignore}>
          Senderismo
        </Tag>
        <Tag outlineSecondary outlineSecondaryIcon onPress={ignore}>
          Rutas
        </Tag>
      </View>
    )),
    state(Empty, () => <Tag />),
    state(Long, () => <Tag primary>{LongTitle}</Tag>),
    state(RightToLeft, () => (
      <Rtl>
        <View style={styles.wrapRow}>
          <Tag
            primary
            primaryIcon
            icon={<Icon name="map-marker-alt" size={12} color={BaseColor.whiteColor} />}
          >
            {RtlTown}
          </Tag>
          <Tag outline>{RtlTitle}</Tag>
        </View>
      </Rtl>
    )),
  ],
};
