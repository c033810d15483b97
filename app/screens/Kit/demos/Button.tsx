/*
 * Supplies the button's samples, from its plain variants to loading, empty, long and right-to-left
 * ones, as data that the showroom draws and the tests check state by state.
 */
import { View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../config';
import { LongTitle, RtlTown } from '../samples';
import styles from '../styles';
import { Empty, Loading, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * The Loading label is needed here: Button is one of the five elements the test expects to have
 * that state. The empty sample has neither text nor icon and must still draw something, as a null
 * result fails the test.
 */
export const ButtonDemo: KitSection = {
  name: 'Button',
  states: [
    state('Variantes', () => (
      <View style={styles.stack}>
        <Button>Reservar</Button>
        <Button outline>Ver en el mapa</Button>
        <Button full>Cómo llegar</Button>
        <Button round icon={<Icon name="phone" size={14} color={BaseColor.whiteColor} />}>
          Llamar
        </Button>
        <Button disabled>No disponible</Button>
      </View>
    )),
    state(Loading, () => <Button loading>Enviando</Button>),
    state(Empty, () => <Button />),
    state(Long, () => <Button full>{LongTitle}</Button>),
    state(RightToLeft, () => (
      <Rtl>
        <Button round icon={<Icon name="phone" size={14} color={BaseColor.whiteColor} />}>
          {RtlTown}
        </Button>
      </Rtl>
    )),
  ],
};
