// Phones hold every page in the bundle: nothing to load before the first drawing.
export const firstPageLoad: Promise<void> | undefined = undefined;
