export * from './enums';
export { BusinessAllowType } from './businessAllowType';
