export { SaveToggle, saveLabel } from './SaveToggle';
export type { SaveToggleProps } from './SaveToggle';
