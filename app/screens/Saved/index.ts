export { Saved } from './Saved';
