/*
 * Supplies the samples of ListItem in its four layouts: grid, block, the plain list row used when
 * no layout flag is given, and small. The remaining states reuse some of these layouts with
 * loading, sparse, long or right-to-left data.
 */
import { View } from 'react-native';

import { ListItem } from '../../../components/ListItem/ListItem';
import {
  Address,
  Kind,
  LongLine,
  LongTitle,
  LongWord,
  Phone,
  Pictures,
  Place,
  RtlTitle,
  RtlTown,
  Town,
} from '../samples';
import styles from '../styles';
import { Empty, Loading, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

export const ListItemDemo: KitSection = {
  name: 'ListItem',
  states: [
    state('Cuadrícula', () => (
      <View style={styles.gridRow}>
        <ListItem
          grid
          image={Pictures.place}
          title={Place}
          subtitle={Kind}
          location={Town}
          rate={4.5}
          status="Abierto"
          favorite
          style={styles.gridCard}
        />
        <ListItem
          grid
          image={Pictures.plan}
          title="Castillo"
          subtitle="Monumentos"
          location="Almendral"
          rate={4}
          style={styles.gridCard}
        />
      </View>
    )),
    state('Bloque', () => (
      <ListItem
        block
        image={Pictures.town}
        title={Place}
        subtitle={Kind}
        location={Address}
        phone={Phone}
        rate={4.5}
        numReviews={128}
        status="Abierto"
      />
    )),
    state('Lista', () => (
      <ListItem
        image={Pictures.place}
        title={Place}
        subtitle={Kind}
        location={Address}
        phone={Phone}
        rate={4.5}
      />
    )),
    state('Pequeña, con más opciones', () => (
      <ListItem small enableAction image={Pictures.plan} title={Place} subtitle={Kind} rate={4} />
    )),
    state(Loading, () => (
      <>
        <ListItem loading grid style={styles.gridCard} />
        <ListItem loading />
      </>
    )),
    state(Empty, () => <ListItem title={Place} />),
    state(Long, () => (
      <ListItem
        image={Pictures.place}
        title={LongTitle}
        subtitle={LongWord}
        location={LongLine}
        phone={Phone}
      />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <ListItem small image={Pictures.town} title={RtlTown} subtitle={RtlTitle} rate={4.5} />
      </Rtl>
    )),
  ],
};
