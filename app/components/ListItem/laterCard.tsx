// What a card draws besides a section's grid: the other layouts, the full card's grid, and the
// placeholder of a card that loads. Home draws none of them, so the browser fetches this module
// when one is first drawn (laterCards.web.ts); phones take it with the rest (laterCards.ts).
import type { CardLayout } from '../shared';
import { CardPlaceholder } from './CardPlaceholder';
import type { Filled } from './cardParts';
import { CardVariants } from './cardVariants';

export { CardPlaceholder };

/** A card in the variant its layout words chose, or that variant's placeholder while it loads. */
export function LaterCard({ variant, ...filled }: Filled & { variant: CardLayout }) {
  if (filled.loading) return <CardPlaceholder layout={variant} style={filled.style} />;
  const Variant = CardVariants[variant];
  return <Variant {...filled} />;
}
