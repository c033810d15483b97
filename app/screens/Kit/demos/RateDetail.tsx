/*
 * Shows a RateDetail with full, absent, very large and right-to-left data.
 */
import { RateDetail } from '../../../components/RateDetail/RateDetail';
import { Ratings } from '../samples';
import { Empty, Long, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * Totals match the counts per star: 80 + 30 + 10 + 5 + 3 = 128, and 1000000 + 234567 = 1234567.
 */
export const RateDetailDemo: KitSection = {
  name: 'RateDetail',
  states: [
    state('Con datos', () => <RateDetail point={4.6} totalRating={128} data={Ratings} />),
    state(Empty, () => <RateDetail />),
    state(Long, () => (
      <RateDetail point={4.25} totalRating={1234567} data={{ 5: 1000000, 4: 234567 }} />
    )),
    state(RightToLeft, () => (
      <Rtl>
        <RateDetail point={4.6} totalRating={128} data={Ratings} />
      </Rtl>
    )),
  ],
};
