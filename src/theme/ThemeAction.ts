import type { Dispatch } from 'redux';
import { actionsOf } from '../app/store/feature';
import StorageUtil from '../services/StorageUtil';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { decideTheme, readStoredTheme, STORAGE_THEME_KEY, variantOf, type StoredTheme } from './storedTheme';
import type { ThemeType } from './StyleTheme';
import * as types from './ThemeActionTypes';

const themeAction = actionsOf('Theme');

// The tab bar stays withdrawn this long after a switch, while pages restyle.
const THEME_CHANGE_DONE_DELAY = 5;

function finishSoon(dispatch: Dispatch) {
  setTimeout(() => dispatch(themeAction(types.themeChangeDone)), THEME_CHANGE_DONE_DELAY);
}

/** The user's explicit choice on the mine page; it stands while the server's season switch is on. */
export function changeTheme(variant: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    const stored: StoredTheme = { showTheme: variant as ThemeType, seasonThemeDisplay: false };
    void StorageUtil.set(STORAGE_THEME_KEY, stored);
    dispatch(themeAction(variantOf(variant)));
    finishSoon(dispatch);
  };
}

async function seasonSwitchOn(): Promise<boolean> {
  try {
    return (await UpdateDataUtil.getSeasonThemeDisplay()) === true;
  } catch {
    return false;
  }
}

/**
 * Decides the variant at start-up and on every return to the foreground. The first argument is
 * unused; `checkServer` asks the server's season switch (false when offline).
 */
export function setThemeState(_unused: unknown, checkServer: boolean) {
  return async (dispatch: Dispatch): Promise<void> => {
    const serverOn = checkServer ? await seasonSwitchOn() : false;
    let stored: StoredTheme;
    try {
      stored = readStoredTheme(await StorageUtil.get(STORAGE_THEME_KEY));
    } catch {
      return; // an unreadable preference leaves the current look alone
    }
    const { variant, record } = decideTheme(serverOn, stored);
    dispatch(themeAction(variant, { serverSeasonTheme: serverOn }));
    finishSoon(dispatch);
    void StorageUtil.set(STORAGE_THEME_KEY, record);
  };
}
