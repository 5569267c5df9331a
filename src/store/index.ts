export * from './language';
export * from './common';
export * from './permissions';
export * from './session';
export * from './ui';
