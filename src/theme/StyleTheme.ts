import type { AppStyleKey, appStyles } from './appStyles';
import type { KitKey } from './kit';
import type { StyleRecord } from './kit/types';
import type { ThemeVariables } from './variables/types';

/** The theme record: its variables, the kit's component styles and the app's style keys. */
export type StyleTheme = { variables: ThemeVariables } & { [K in KitKey]: StyleRecord } & {
  [K in AppStyleKey]: ReturnType<(typeof appStyles)[K]>;
};

export type StyleKey = KitKey | AppStyleKey;

export type ThemeType = 'platform' | 'dark' | 'season';
