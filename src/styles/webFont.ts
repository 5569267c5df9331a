/** Phones draw text in their system font; nothing to install. */
export function installWebFont(): void {}
