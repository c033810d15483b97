/*
 * Shows StarRating as a fixed display and as a control that can be changed.
 */
import { useState } from 'react';

import { StarRating } from '../../../components/StarRating/StarRating';
import { Empty, RightToLeft, Rtl, state, type KitSection } from './shared';

/**
 * Holds the chosen rating, starting at 3, and feeds each choice back through setRating; without
 * that state the stars would stay at 3.
 */
function Chooser() {
  const [rating, setRating] = useState(3);
  return <StarRating rating={rating} starSize={24} selectedStar={setRating} />;
}

export const StarRatingDemo: KitSection = {
  name: 'StarRating',
  states: [
    state('Solo muestra', () => <StarRating disabled rating={3.5} />),
    state('Para elegir', () => <Chooser />),
    state(Empty, () => <StarRating disabled />),
    state(RightToLeft, () => (
      <Rtl>
        <StarRating disabled rating={4.5} starSize={18} />
      </Rtl>
    )),
  ],
};
