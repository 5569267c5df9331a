export { showActionSheet as default } from './showActionSheet';
