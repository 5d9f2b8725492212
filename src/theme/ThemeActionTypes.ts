// The theme feature's action types; each is spelled as the variant it switches to.
export const platform = 'platform';
export const dark = 'dark';
export const season = 'season';
export const themeChangeDone = 'themeChangeDone';

export const themeVariants = [platform, dark, season] as const;
