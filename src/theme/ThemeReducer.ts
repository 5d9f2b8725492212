import { featureReducer, type FeatureAction } from '../app/store/feature';
import { clearStyleCache } from './styleCache';
import ThemeBuilder from './ThemeBuilder';
import type { StyleTheme, ThemeType } from './StyleTheme';
import * as types from './ThemeActionTypes';
import darkSet from './variables/dark';
import moonFestival2021 from './variables/moonFestival2021';
import platformSet from './variables/platform';
import type { ThemeVariables } from './variables/types';

export interface ThemeState {
  themeType: ThemeType;
  theme: StyleTheme;
  /** False from a variant switch until its themeChangeDone; the home tab bar waits for it. */
  isThemeDone: boolean;
  serverSeasonTheme: boolean;
}

export const variableSets: Record<ThemeType, ThemeVariables> = {
  platform: platformSet,
  dark: darkSet,
  season: moonFestival2021,
};

export const initialThemeState: ThemeState = {
  themeType: types.platform,
  theme: ThemeBuilder(platformSet),
  isThemeDone: true,
  serverSeasonTheme: false,
};

// Every styled component resolves its style again from the new record, so the kit's cache of
// resolved styles goes first. The record is rebuilt even when the variant does not change.
const switchTo = (variant: ThemeType) => (state: ThemeState, action: FeatureAction): ThemeState => {
  clearStyleCache();
  return {
    ...state,
    themeType: variant,
    theme: ThemeBuilder(variableSets[variant]),
    isThemeDone: false,
    serverSeasonTheme: 'serverSeasonTheme' in action ? Boolean(action.serverSeasonTheme) : state.serverSeasonTheme,
  };
};

export default featureReducer<ThemeState>('Theme', initialThemeState, {
  [types.platform]: switchTo(types.platform),
  [types.dark]: switchTo(types.dark),
  [types.season]: switchTo(types.season),
  [types.themeChangeDone]: (state) => ({ ...state, isThemeDone: true }),
});
