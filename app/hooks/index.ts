// What kit elements may read of the store. They never import the state layer themselves: each
// reader here takes the store from React's provider and answers a default outside it.
export { useFont } from './useFont';
// useSaved is taken from its own module: through here it would bring the kept pages' toggle into
// the first screen, which draws no heart.
