// Phones draw the first tab page along with the tab navigator.
export const useTabPageReady = (): boolean => true;
