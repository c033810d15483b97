import { CategoryIcon } from '../../../components/CategoryIcon/CategoryIcon';
import { LongTitle, RtlTitle } from '../samples';
import { Empty, Loading, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * Subtitles are ready-made strings, so a count arrives already grouped, as in "1.234". The loading
 * sample passes no data at all, and the empty one leaves out icon, color and subtitle.
 */
export const CategoryIconDemo: KitSection = {
  name: 'CategoryIcon',
  states: [
    state('Con datos', () => (
      <CategoryIcon icon="hiking" color="#2E6B1B" title="Senderismo" subtitle="12" />
    )),
    state(Loading, () => <CategoryIcon loading />),
    state(Empty, () => <CategoryIcon title="Senderismo" />),
    state(Long, () => (
      <CategoryIcon icon="route" color="#2E6B1B" title={LongTitle} subtitle="1.234" />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <CategoryIcon icon="hiking" color="#2E6B1B" title={RtlTitle} subtitle="12" />
      </Rtl>
    )),
  ],
};
