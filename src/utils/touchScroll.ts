/** Freezes the page behind a dialog where the platform scrolls it; the phone does not. */
export function touchScroll(_frozen: boolean): void {}
