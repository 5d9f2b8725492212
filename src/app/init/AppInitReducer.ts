import { featureReducer } from '../store/feature';
import { AppInitActionTypes } from './AppInitActionTypes';

// The download progress that the splash page shows while an update loads. Nothing sets it back:
// the app restarts once the download is done.
export interface AppInitState {
  showUpdateProgress: boolean;
  /** Share of the download done, 0 to 1. */
  downloadProgress: number;
  upgradeMessage?: string;
}

const initialState: AppInitState = { showUpdateProgress: false, downloadProgress: 0, upgradeMessage: undefined };

export default featureReducer<AppInitState>('AppInit', initialState, {
  [AppInitActionTypes.APP_HOT_UPDATE]: (state, action) => ({
    ...state,
    showUpdateProgress: action.showUpdateProgress as boolean,
    downloadProgress: action.downloadProgress as number,
    upgradeMessage: action.upgradeMessage as string | undefined,
  }),
});
