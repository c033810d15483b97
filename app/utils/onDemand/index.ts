// Stand-ins for library parts the browser's first screen never draws; metro.config.js hands
// them to the libraries on the web only, so nothing in the app imports them.
export { onDemand } from './onDemand';
export type { ComponentModule } from './onDemand';
