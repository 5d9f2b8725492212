/** The browser has no native animation module: the JavaScript driver, which it would fall back to anyway, without the warning. */
export const nativeDriver = false;
