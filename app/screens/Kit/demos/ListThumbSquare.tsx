/*
 * Supplies the samples of the row with a square picture, filled with a town, a line about it and a
 * distance.
 */
import { ListThumbSquare } from '../../../components/ListThumbSquare/ListThumbSquare';
import {
  LongLine,
  LongTitle,
  LongWord,
  Pictures,
  RtlLine,
  RtlTown,
  Town,
  TownLine,
} from '../samples';
import { Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * There is no loading state here, and the test compares the exact set of elements that have one,
 * so adding it means extending that list too. The right-to-left sample gives the bare digit 2 in
 * Arabic-Indic form.
 */
export const ListThumbSquareDemo: KitSection = {
  name: 'ListThumbSquare',
  states: [
    state('Con datos', () => (
      <ListThumbSquare
        image={Pictures.town}
        txtLeftTitle={Town}
        txtContent={TownLine}
        txtRight="2 km"
      />
    )),
    state(Empty, () => <ListThumbSquare txtLeftTitle={Town} />),
    state(Long, () => (
      <ListThumbSquare
        image={Pictures.other}
        txtLeftTitle={LongTitle}
        txtContent={LongLine}
        txtRight={LongWord}
      />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <ListThumbSquare
          image={Pictures.town}
          txtLeftTitle={RtlTown}
          txtContent={RtlLine}
          txtRight="٢"
        />
      </Rtl>
    )),
  ],
};
