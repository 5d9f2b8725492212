import { featureReducer } from '../app/store/feature';
import StorageUtil from '../services/StorageUtil';
import { BiometricActionTypes as T } from './BiometricActionTypes';

/** The binding of this phone to an account; an empty record once it is removed. */
export interface BiometricUser {
  biometricEnable?: boolean;
  userID?: string | null;
  pictureUrl?: string | null;
  sex?: string;
  iemi?: string | null;
}

export interface BiometricState {
  biosSupport: boolean;
  biosType: string;
  iemi: string;
  errorMsg: string | null;
  isServerExist: boolean;
  version: string | number;
  biosUser: BiometricUser;
}

export const BIOMETRIC_KEY = 'UserBiometricInfomation';

const initialState: BiometricState = {
  biosSupport: false,
  biosType: '',
  iemi: '',
  errorMsg: null,
  isServerExist: false,
  version: 0,
  biosUser: { biometricEnable: false, userID: null, pictureUrl: null, sex: 'M', iemi: null },
};

// This reducer is the only writer of the stored binding. Nobody waits for the writes, but each
// starts only after the one before it, so the last binding dispatched is the one kept.
let lastWrite: Promise<void> = Promise.resolve();

function keepBinding(record: BiometricUser, isServer: boolean): void {
  lastWrite = lastWrite.then(() => (isServer ? StorageUtil.set(BIOMETRIC_KEY, record) : StorageUtil.remove(BIOMETRIC_KEY)));
}

/** Tests: completes once every binding write started so far has ended. */
export function bindingWritesSettled(): Promise<void> {
  return lastWrite;
}

export default featureReducer<BiometricState>('Biometric', initialState, {
  [T.BIOS_STATUS]: (state, action) => ({
    ...state,
    biosSupport: action.available as boolean,
    biosType: action.biometryType as string,
    iemi: action.iemi as string,
    version: action.systemVersion as string,
  }),
  [T.SET_ERROR_MSG]: (state, action) => ({
    ...state,
    biosSupport: action.available as boolean,
    errorMsg: action.errorMsg as string,
    version: action.systemVersion as string,
  }),
  [T.SET_BIOS]: (state, action) => {
    const biosUser = (action.biosUser ?? {}) as BiometricUser;
    const isServer = action.isServer === undefined ? true : action.isServer === true;
    keepBinding(biosUser, isServer);
    return { ...state, biosUser, isServerExist: isServer };
  },
  [T.BIOS_SERVER_EXIST]: (state, action) => ({ ...state, isServerExist: action.isExist === true }),
});
