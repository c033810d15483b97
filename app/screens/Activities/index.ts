export { Activities } from './Activities';
