export { FreePlans } from './FreePlans';
