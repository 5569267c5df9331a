// Phones draw a bundled picture in the frame it is mounted in: nothing to do.
export function warmPicture(_source: unknown): void {}
