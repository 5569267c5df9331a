/**
 * Sets the call library's log level to errors only and registers the WebRTC globals it needs.
 * Empty until the call library arrives with the calls work, which fills it in here.
 */
export function setUpCallLibrary(): void {}
