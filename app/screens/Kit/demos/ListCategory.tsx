/*
 * Supplies the samples of ListCategory in its two layouts, the grid card and the wider list row.
 */
import { View } from 'react-native';

import { ListCategory } from '../../../components/ListCategory/ListCategory';
import { Kind, LongTitle, Pictures, RtlLine, RtlTitle, RtlTown, Town } from '../samples';
import styles from '../styles';
import { Empty, Loading, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * Grid samples take styles.gridCard, and the pair in the first state also sits in a gridRow to
 * stand side by side. The right-to-left sample uses the list layout because that one is given
 * three texts here: title, subtitle and location. The Loading label must stay, as the test lists
 * ListCategory among the elements that have it.
 */
export const ListCategoryDemo: KitSection = {
  name: 'ListCategory',
  states: [
    state('Cuadrícula', () => (
      <View style={styles.gridRow}>
        <ListCategory grid image={Pictures.place} title="Castillos" style={styles.gridCard} />
        <ListCategory grid image={Pictures.plan} title={Kind} style={styles.gridCard} />
      </View>
    )),
    state('Lista', () => (
      <ListCategory image={Pictures.plan} title={Kind} subtitle="Qué Ver" location={Town} />
    )),
    state(Loading, () => <ListCategory loading grid style={styles.gridCard} />),
    state(Empty, () => <ListCategory grid title={Kind} style={styles.gridCard} />),
    state(Long, () => (
      <ListCategory grid image={Pictures.place} title={LongTitle} style={styles.gridCard} />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <ListCategory
          image={Pictures.plan}
          title={RtlTitle}
          subtitle={RtlTown}
          location={RtlLine}
        />
      </Rtl>
    )),
  ],
};
