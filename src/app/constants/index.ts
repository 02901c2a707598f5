export * from './routeKeys';
export * from './layout';
export * from './platform';
export * from './urls';
export * from './dates';
export * from './analytics';
