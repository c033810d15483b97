export { TownList } from './TownList';
