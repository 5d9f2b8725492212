/**
 * The closed pair of values that phonePlatform can answer with.
 */
export type PhonePlatform = 'android' | 'ios';
