// The calendar is scaled to fit only on Android.
export const scalesPageToFit = false;
