// Every creator of the Login feature, as the sign-in pages bind them.
export {
  cancelEmpidFirstLoginState,
  hotInitialUpgradAPP,
  logout,
  reset_mix,
  setAccountType,
  setNoUpdateAlert,
  userLogout,
} from './loginPlain';
export {
  checkBySingle,
  checkEmpidIsFirstLogin,
  getJpushRegistrationID,
  loadLoginMode,
  loginByAD,
  loginByEmpid,
  loginByImei,
  loginByToken,
} from './loginActions';
export { loginChangeAccount } from './loginChange';
export { forgetEmpPassword, loadByAreaData, updateEmpPwd } from './passwordActions';
export { initialApi } from './initialApi';
export { hotInitialApi } from './hotInitialApi';
