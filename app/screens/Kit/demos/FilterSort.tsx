/*
 * Supplies the samples of the sort and view bar, with and without a chosen order.
 */
import { FilterSort } from '../../../components/FilterSort/FilterSort';
import { LongTitle, SortOptions } from '../samples';
import { Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * The first sample selects SortOptions[0], the same object as in the list; the long one selects a
 * separate object with equal fields. The right-to-left sample has options but no selection.
 */
export const FilterSortDemo: KitSection = {
  name: 'FilterSort',
  states: [
    state('Con orden elegido', () => (
      <FilterSort sortOption={SortOptions} sortSelected={SortOptions[0]} modeView="grid" />
    )),
    state(Empty, () => <FilterSort />),
    state(Long, () => (
      <FilterSort
        sortOption={[{ langKey: LongTitle, field: 'title', value: 'asc' }]}
        sortSelected={{ langKey: LongTitle, field: 'title', value: 'asc' }}
      />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <FilterSort sortOption={SortOptions} modeView="block" />
      </Rtl>
    )),
  ],
};
