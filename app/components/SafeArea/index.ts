export { SafeArea } from './SafeArea';
export type { SafeAreaProps } from './SafeArea';
