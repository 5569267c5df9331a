/** The browser has WebRTC of its own; the call library is set up in the call screen's chunk. */
export function setUpCallGlobals(): void {}
