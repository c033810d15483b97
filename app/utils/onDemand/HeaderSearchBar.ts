// The navigation header's search bar, fetched when first drawn: in a browser the header draws
// it only once its search button is pressed, and it brings the toolkit's text input.
import { onDemand } from './onDemand';

export const HeaderSearchBar = onDemand(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((m) => ({
    default: m.HeaderSearchBar,
  })),
);
