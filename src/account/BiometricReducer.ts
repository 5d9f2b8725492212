import { featureReducer } from '../app/store/feature';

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

const initialState: BiometricState = {
  biosSupport: false,
  biosType: '',
  iemi: '',
  errorMsg: null,
  isServerExist: false,
  version: 0,
  biosUser: { biometricEnable: false, userID: null, pictureUrl: null, sex: 'M', iemi: null },
};

export default featureReducer<BiometricState>('Biometric', initialState, {});
