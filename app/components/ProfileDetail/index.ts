export { ProfileDetail } from './ProfileDetail';
export type { ProfileDetailProps } from './ProfileDetail';
