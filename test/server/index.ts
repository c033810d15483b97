export * from './fixtureServer';
export * from './data';
