import { ListTown } from '../../../components/ListTown/ListTown';
import { LongLine, LongTitle, Pictures, RtlLine, RtlTown, Town } from '../samples';
import { Empty, Loading, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * The location slot is free text: it holds a population in the first sample and whole lines in the
 * long and right-to-left ones. The empty sample leaves it out along with the image.
 */
export const ListTownDemo: KitSection = {
  name: 'ListTown',
  states: [
    state('Con datos', () => (
      <ListTown image={Pictures.town} title={Town} location="4.870 habitantes" />
    )),
    state(Loading, () => <ListTown loading />),
    state(Empty, () => <ListTown title={Town} />),
    state(Long, () => <ListTown image={Pictures.other} title={LongTitle} location={LongLine} />),
    state(RightToLeft, () => (
      <Rtl>
        <ListTown image={Pictures.town} title={RtlTown} location={RtlLine} />
      </Rtl>
    )),
  ],
};
