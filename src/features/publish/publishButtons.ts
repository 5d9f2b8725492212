import { readableShade } from '../../theme/color';

// The publish pages' coloured buttons, each in the shade of its colour that its light label reads on.
const LABEL = '#f8f8f8';
const onLabel = (color: string) => readableShade(color, LABEL);

export const publishButtons = {
  label: LABEL,
  start: onLabel('#ff6633'),
  addLanguage: onLabel('#04b9e6'),
  next: onLabel('#20b11d'),
  send: onLabel('#20b11d'),
} as const;
