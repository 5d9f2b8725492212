import * as account from './account';
import * as birthday from './birthday';
import * as bpm from './bpm';
import * as data from './data';
import * as feature from './feature';
import * as home from './home';
import * as login from './login';
import * as meeting from './meeting';
import * as publicCalls from './public';
import * as report from './report';
import * as salary from './salary';
import * as sync from './sync/calls';
import * as profileUploads from './upload/profile';
import * as visitUploads from './upload/visits';
import { uploadLocalDBErrorLog } from './upload/errorLog';
import { setUserData } from './setUserData';
import * as version from './version';

// The server API client: one named call per server operation, grouped by path family.
export const UpdateDataUtil = {
  setUserData,
  uploadLocalDBErrorLog,
  ...login,
  ...account,
  ...publicCalls,
  ...version,
  ...bpm,
  ...meeting,
  ...salary,
  ...report,
  ...birthday,
  ...feature,
  ...home,
  ...data,
  ...sync,
  ...visitUploads,
  ...profileUploads,
};

export default UpdateDataUtil;
export type { LoginContent } from './setUserData';
export type { BiometricLogin, InitialEmpResult, LoginResult } from './login';
export type { ParamRecord } from './public';
export type { ReplyRecord } from '../RequestUtil';
