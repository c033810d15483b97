export { Kit } from './Kit';
export { KitSections } from './sections';
export type { KitSection, KitState } from './sections';
