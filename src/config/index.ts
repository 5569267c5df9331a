export * from './app';
export * from './network';
export * from './updates';
export * from './tunnel';
export * from './shell';
export * from './content';
export * from './tools';
