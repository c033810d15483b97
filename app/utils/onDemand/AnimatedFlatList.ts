// Animated's FlatList, fetched when first drawn: the first screen draws none, and the list code
// behind it is about 14 KB gzip. metro.config.js hands this module to the toolkit's Animated on
// the web only.
import { onDemand } from './onDemand';

export default onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
