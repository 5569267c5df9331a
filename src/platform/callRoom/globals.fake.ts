/** @public Jest puts this in the real layer's place; tests have no call library to set up. */
export function setUpCallGlobals(): void {}
