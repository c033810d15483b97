export { ToSee } from './ToSee';
