export { Kit } from './Kit';
export { KitSections } from './demos';
export type { KitSection } from './demos';
