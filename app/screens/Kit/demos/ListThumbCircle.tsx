/*
 * Supplies the samples of the row with a round picture, filled with a person, a message and a
 * date.
 */
import { ListThumbCircle } from '../../../components/ListThumbCircle/ListThumbCircle';
import {
  LongLine,
  LongTitle,
  LongWord,
  Person,
  Pictures,
  Review,
  RtlLine,
  RtlTown,
  When,
} from '../samples';
import { Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * The empty sample keeps the left title alone. In the long one the right-hand text is LongWord,
 * which competes with the long title for the width. The right-to-left date is written in
 * Arabic-Indic digits, 12/5.
 */
export const ListThumbCircleDemo: KitSection = {
  name: 'ListThumbCircle',
  states: [
    state('Con datos', () => (
      <ListThumbCircle
        image={Pictures.other}
        txtLeftTitle={Person}
        txtContent={Review}
        txtRight={When}
      />
    )),
    state(Empty, () => <ListThumbCircle txtLeftTitle={Person} />),
    state(Long, () => (
      <ListThumbCircle
        image={Pictures.other}
        txtLeftTitle={LongTitle}
        txtContent={LongLine}
        txtRight={LongWord}
      />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <ListThumbCircle
          image={Pictures.other}
          txtLeftTitle={RtlTown}
          txtContent={RtlLine}
          txtRight="١٢/٥"
        />
      </Rtl>
    )),
  ],
};
