// The reference-data hooks live with their requests in src/api/system.ts; the pickers' own helper
// and option type stay reachable here for the components.
export type { PickerOption } from '@/api/system';
export { getValueIndex } from './getValueIndex';
