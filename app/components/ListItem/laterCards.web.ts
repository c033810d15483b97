import { onDemand } from '../../utils/onDemand/onDemand';

// In the browser, the card layouts Home does not draw and the cards' placeholders are one chunk,
// fetched the first time one of them is drawn (the showroom draws them; the app's screens draw
// none). Until it is there, such a card draws nothing. The section card's grid, which Home
// draws, is drawn without it (sectionCard.tsx). Both take the same props as on phones.
const chunk = () => import('./laterCard');

export const LaterCard = onDemand(() => chunk().then((m) => ({ default: m.LaterCard })));
export const CardPlaceholder = onDemand(() =>
  chunk().then((m) => ({ default: m.CardPlaceholder })),
);
