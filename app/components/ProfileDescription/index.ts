export { ProfileDescription } from './ProfileDescription';
export type { ProfileDescriptionProps } from './ProfileDescription';
