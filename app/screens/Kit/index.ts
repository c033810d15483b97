export { Kit } from './Kit';
export { KitSections } from './demos';
export type { KitSection, KitState } from './demos';
