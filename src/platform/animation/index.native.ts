/** The device moves transforms and opacity off the JavaScript thread. */
export const nativeDriver = true;
