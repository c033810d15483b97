// The screens a browser fetches after the first one, as one chunk (see app/routes.web.ts).
// Phones import them through ./index with the rest.
export { TownList } from './TownList';
export { FreePlans } from './FreePlans';
export { Activities } from './Activities';
export { ToDo } from './ToDo';
export { ToSee } from './ToSee';
export { WebLoader } from './WebLoader';
export { Coming } from './Coming';
