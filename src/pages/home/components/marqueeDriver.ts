// The marquee runs on the native animation driver.
export const MARQUEE_NATIVE_DRIVER = true;
