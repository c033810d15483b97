export { Coming, ComingPage, ComingTitle } from './Coming';
