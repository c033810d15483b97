export { SaveToggle } from './SaveToggle';
export type { SaveToggleProps } from './SaveToggle';
