// The browser has no native animation driver.
export const MARQUEE_NATIVE_DRIVER = false;
