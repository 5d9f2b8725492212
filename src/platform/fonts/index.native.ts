// The device has its own system fonts.
export function installFonts(): void {}
