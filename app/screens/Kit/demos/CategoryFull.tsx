/*
 * Supplies the samples of CategoryFull with its picture, icon and title, and with parts left out
 * or stretched.
 */
import { CategoryFull } from '../../../components/CategoryFull/CategoryFull';
import { LongTitle, Pictures, RtlTitle } from '../samples';
import { Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * The empty sample keeps the title and drops only the image and icon, so it shows the element
 * without its optional parts.
 */
export const CategoryFullDemo: KitSection = {
  name: 'CategoryFull',
  states: [
    state('Con datos', () => (
      <CategoryFull image={Pictures.place} icon="chess-rook" title="Castillos" />
    )),
    state(Empty, () => <CategoryFull title="Castillos" />),
    state(Long, () => <CategoryFull image={Pictures.plan} icon="route" title={LongTitle} />),
    state(RightToLeft, () => (
      <Rtl>
        <CategoryFull image={Pictures.place} icon="chess-rook" title={RtlTitle} />
      </Rtl>
    )),
  ],
};
