// The app's screens; navigation decides which route shows which. The kit's showroom is not
// listed: navigation fetches it from ./Kit on demand, so it stays out of the first screen.
export { Home } from './Home';
export { TownList } from './TownList';
export { FreePlans } from './FreePlans';
export { Activities } from './Activities';
export { ToDo } from './ToDo';
export { ToSee } from './ToSee';
export { WebLoader } from './WebLoader';
export { Coming } from './Coming';
export { Search } from './Search';
export { Saved } from './Saved';
