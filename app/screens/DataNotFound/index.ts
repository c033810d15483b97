export { DataNotFound } from './DataNotFound';
