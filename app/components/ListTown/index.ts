export { ListTown } from './ListTown';
export type { ListTownProps } from './ListTown';
