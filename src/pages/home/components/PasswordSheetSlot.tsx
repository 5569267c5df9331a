// Phones read one bundle: the password sheet is at hand from the start.
export { default } from './MtPasswordSheet';
