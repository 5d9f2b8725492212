import { setPhonePlatformForTesting } from '../../platform/os';
import { setDeviceInfoForTesting, resetDeviceInfoForTesting } from '../../platform/deviceInfo';
import { setConnectedForTesting } from '../../platform/reachability';
import { encrypt } from '../Common/cipher';
import StorageUtil from '../StorageUtil';
import { enc, encJson, installFakeFetch, opened, testUser } from './fakeFetch';
import UpdateDataUtil from './index';

// What each call posts: path and envelope, with the enciphered members deciphered.
const api = UpdateDataUtil;
const user = testUser();
const E = (content: unknown) => ({ token: enc('TKN'), userId: enc('ann'), content: encJson(content) });
const Et = (text: string) => ({ token: enc('TKN'), userId: enc('ann'), content: enc(text) });
const app = { appversion: '2.3.1', platform: 'android' };
const pwdLogin = (lang: string) => ({
  userId: enc('ann'),
  lang,
  content: { userid: enc('ann'), pwd: 'PWD-ENCIPHERED', regid: 'REG9', ...app },
});
const loginContent = { token: 'T2', member: { id: 'E001' }, userConfig: {}, lang: 'vi' };

let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  server = installFakeFetch(() => ({ json: { code: '200', message: 'ok', content: loginContent } }));
  setPhonePlatformForTesting('android');
  setDeviceInfoForTesting({ version: '2.3.1', ip: '10.1.2.3', systemVersion: '14', model: 'Pixel 8', timeZone: 'Asia/Taipei' });
  setConnectedForTesting(true);
  await StorageUtil.set('locale', 'zh-CN');
});

afterEach(() => {
  server.uninstall();
  resetDeviceInfoForTesting();
  setConnectedForTesting(undefined);
});

type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];

const rows: Row[] = [
  // Sign-in: LG, E+l with `lang` first
  ['loginByAD', () => api.loginByAD({ ...user }), 'login/loginByAD', pwdLogin('zh-CN')],
  ['loginByEmpid', () => api.loginByEmpid({ ...user }, 'en'), 'login/empid', pwdLogin('en')],
  [
    'loginByImei',
    () => api.loginByImei({ biosUser: { userID: 'bob', iemi: 'CERT-1' } }, 'zh-TW'),
    'login/certid',
    { userId: enc('bob'), lang: 'zh-TW', content: { ...app, certid: enc('CERT-1') } },
  ],
  [
    'loginByToken',
    () => api.loginByToken({ ...user }),
    'login/token',
    { lang: 'vi', token: enc('TKN'), userId: enc('ann'), content: encJson(app) },
  ],
  // Account: P with the four members, A
  ['getSingleUser', () => api.getSingleUser('ann', 'en'), 'login/user/get', { token: '', userId: 'ann', content: '', lang: 'en' }],
  [
    'getCountryData',
    () => api.getCountryData('ann', 'ignored', 'vi'),
    'public/nationcode/get',
    { token: '', userId: 'ann', content: '', lang: 'vi' },
  ],
  [
    'getVerifyIdentityAndtel',
    () => api.getVerifyIdentityAndtel('E001', { empid: 'E001', nationCode: '886' }, 'en'),
    'app/sms/identity/verify',
    { token: '', userId: enc('E001'), content: encJson({ empid: 'E001', nationCode: '886' }), lang: 'en' },
  ],
  [
    'getVerificationCode',
    () => api.getVerificationCode('E001', { empid: 'E001' }, 'en'),
    'app/sms/send',
    { token: '', userId: enc('E001'), content: encJson({ empid: 'E001' }), lang: 'en' },
  ],
  [
    'getVerificationData',
    () => api.getVerificationData('E001', { empid: 'E001', code: '1234' }, 'en'),
    'app/sms/verify',
    { token: '', userId: enc('E001'), content: encJson({ empid: 'E001', code: '1234' }), lang: 'en' },
  ],
  [
    'getUpdatePwdData',
    () => api.getUpdatePwdData('E001', 'secret', 'en'),
    'org/user/pwd/update',
    {
      token: '',
      userId: enc('E001'),
      // The password is enciphered inside the enciphered content as well.
      content: encJson({ userid: 'E001', pwd: encrypt('secret') }),
      lang: 'en',
    },
  ],
  ['getIemiExist', () => api.getIemiExist('CERT-1'), 'data/cert/exists', { token: '', userId: '', content: enc('CERT-1') }],
  ['setBiosUserIemi', () => api.setBiosUserIemi(user, 'CERT-1'), 'data/cert/add', { ...Et('CERT-1'), lang: 'vi' }],
  ['setBiosUserIemi remove', () => api.setBiosUserIemi(user, 'CERT-1', true), 'data/cert/delete', { ...Et('CERT-1'), lang: 'vi' }],
  // Public: P
  ['getLoginMode', () => api.getLoginMode(), 'public/loginMode/get', { token: '', userId: '', content: '', lang: '' }],
  ['getMBVerifyMode', () => api.getMBVerifyMode('vi'), 'public/verifyMode/get', { token: '', userId: '', content: '', lang: 'vi' }],
  ['getPublicView', () => api.getPublicView(), 'public/getPublicView', {}],
  ['getPublicViewContent', () => api.getPublicViewContent(), 'public/getPublicViewContent', {}],
  ['getRecruitmentList', () => api.getRecruitmentList(), 'public/getRecruitmentList', {}],
  ['getRecruitment', () => api.getRecruitment('OID7'), 'public/getRecruitment', { content: 'OID7' }],
  [
    'setFeedBackByPublic',
    () => api.setFeedBackByPublic('Guest', 'hello', '0912'),
    'public/setFeedBack',
    { token: '', userId: '', content: encJson({ userid: 'Guest', content: 'hello', contact: '0912' }) },
  ],
  [
    'getAndroidChangeAppMessage',
    () => api.getAndroidChangeAppMessage('2.3.1', 'ios'),
    'version/check',
    { content: { no: '2.3.1', platform: 'I' } },
  ],
  // Forms and surveys: E, E+l, E+L before content
  ['getBPMTaskList', () => api.getBPMTaskList(user, { q: 1 }), 'app/bpm/getTaskList', E({ q: 1 })],
  ['getBPMRootTask', () => api.getBPMRootTask(user, { q: 1 }), 'app/bpm/getRootTaskList', E({ q: 1 })],
  ['getBPMForm', () => api.getBPMForm(user, { q: 1 }), 'app/bpm/getBPMForm', E({ q: 1 })],
  ['getAllSignResult', () => api.getAllSignResult(user, { q: 1 }), 'app/bpm/getAllSignResult', E({ q: 1 })],
  ['getBPMSignState', () => api.getBPMSignState(user, { q: 1 }), 'app/bpm/getBPMSignState', E({ q: 1 })],
  ['getBPMTaskImage', () => api.getBPMTaskImage(user, 'R1', 'T1'), 'app/bpm/getTaskImage', E({ rootid: 'R1', tskid: 'T1' })],
  ['completeTask', () => api.completeTask(user, { sign: 1 }), 'app/bpm/completeTask', E({ sign: 1 })],
  ['goBackTask', () => api.goBackTask(user, { sign: 1 }), 'app/bpm/goBackTask', E({ sign: 1 })],
  ['getBPMCreateForm', () => api.getBPMCreateForm(user, { q: 1 }), 'app/bpm/getBPMCreateForm', E({ q: 1 })],
  ['registerForm', () => api.registerForm(user, { q: 1 }), 'app/bpm/registerForm', E({ q: 1 })],
  ['getBPMDeputySetting', () => api.getBPMDeputySetting(user), 'app/bpm/getDeputySetting', { ...E({ empid: 'E001' }), lang: 'vi' }],
  ['setBPMDeputySetting', () => api.setBPMDeputySetting(user, { d: 1 }), 'app/bpm/setDeputySetting', E({ d: 1 })],
  ['getDeputyAppID', () => api.getDeputyAppID(user), 'data/getParams', E({ paramtype: 'DeputyAppID' })],
  [
    'getCreateSurvey',
    () => api.getCreateSurvey(user, { s: 1 }),
    'data/survey/getCreateSurvey',
    { token: enc('TKN'), userId: enc('ann'), lang: enc('vi'), content: encJson({ s: 1 }) },
  ],
  ['registerSurvey', () => api.registerSurvey(user, { a: 1 }, 'data/survey/answer'), 'data/survey/answer', E({ a: 1 })],
  ['getMyTaskByKeyword', () => api.getMyTaskByKeyword(user, 'pay'), 'app/bpm/getMyTaskByKeyword', E({ id: 'E001', keyword: 'pay' })],
  ['getTaskByKeyword', () => api.getTaskByKeyword(user, 'pay'), 'app/bpm/getTaskByKeyword', E({ id: 'E001', keyword: 'pay' })],
  // Meetings: E, E+L after content
  ['getMeetings', () => api.getMeetings(user, { m: 1 }), 'meeting/get', E({ m: 1 })],
  ['addMeeting', () => api.addMeeting(user, { m: 1 }), 'meeting/add', E({ m: 1 })],
  ['modifyMeeting', () => api.modifyMeeting(user, { m: 1 }), 'meeting/modify', E({ m: 1 })],
  ['cancelMeeting', () => api.cancelMeeting(user, { m: 1 }), 'meeting/cancel', E({ m: 1 })],
  ['getFreeDateTime', () => api.getFreeDateTime(user, { m: 1 }), 'meeting/getFreeDateTime', E({ m: 1 })],
  ['getPersonDateTime', () => api.getPersonDateTime(user, { m: 1 }), 'meeting/getDateTime', E({ m: 1 })],
  ['searchMeeting', () => api.searchMeeting(user, { m: 1 }), 'meeting/checkDoubleDateTime', { ...E({ m: 1 }), lang: enc('vi') }],
  ['getMeetingModeType', () => api.getMeetingModeType(user), 'data/getParams', E({ paramtype: 'MeetingModeType' })],
  // Salary: E/t+l with the leading slash, E, E+l
  ['getMisPsalyms', () => api.getMisPsalyms(user), '/app/mis/psalyms/get', { ...Et('C1P2'), lang: 'vi' }],
  ['exchangeRSAPubliceKey', () => api.exchangeRSAPubliceKey(user, 'PUB'), 'app/mis/salary/publickey/get', E({ publickey: 'PUB' })],
  [
    'getMisSalary',
    () => api.getMisSalary(user, '202405', 'PUB'),
    'app/mis/salary/get',
    { ...E({ psalym: '202405', publickey: 'PUB' }), lang: 'vi' },
  ],
  // KPI reports
  [
    'getReportProKPIData',
    () => api.getReportProKPIData(user, 'C1', 2024, 5),
    'app/bi/getReportProKPIData',
    E({ user, co: 'C1', year: 2024, month: 5 }),
  ],
  ['getReportManKPIData', () => api.getReportManKPIData(user, 'C1', 2024, 5), 'app/bi/getReportManKPIData', E({ co: 'C1', year: 2024, month: 5 })],
  [
    'getReportKPIDetailData',
    () => api.getReportKPIDetailData(user, 'C1', 2024, 5, 'K9', 'B'),
    'app/bi/getReportKPIDetailData',
    E({ user, co: 'C1', year: 2024, month: 5, kpi_id: 'K9', belong: 'B' }),
  ],
  // Birthdays
  ['getBirthdayData', () => api.getBirthdayData(user, 2024, 'C1', 'E002'), 'data/getBirthdayData', E({ coid: 'C1', year: 2024, id: 'E002' })],
  ['getBirthdayWeekData', () => api.getBirthdayWeekData(user, 'C1', 2024), 'data/getBirthdayWeekData', E({ coid: 'C1', year: 2024, id: 'E001' })],
  [
    'getBirthdayMsgTotalData',
    () => api.getBirthdayMsgTotalData(user, 2024, 'E002', 'T1', 'Y'),
    'data/getBirthdayMsgTotalData',
    E({ year: 2024, id: 'E002', tid: 'T1', status: 'Y' }),
  ],
  [
    'setBirthdayAdmireData',
    () => api.setBirthdayAdmireData(user, 2024, 'T1', 'CAKE'),
    'data/setBirthdayAdmireData',
    E({ year: 2024, id: 'E001', tid: 'T1', type: 'CAKE', crtemp: 'E001' }),
  ],
  [
    'setBirthdayMsgData',
    () => api.setBirthdayMsgData(user, 2024, 'T1', 'Happy'),
    'data/setBirthdayMsgData',
    E({ year: 2024, id: 'E001', tid: 'T1', content: 'Happy', crtemp: 'E001' }),
  ],
  ['setBirthdayMsgStatusData', () => api.setBirthdayMsgStatusData(user, 'O1', 'N'), 'data/setBirthdayMsgStatusData', E({ oid: 'O1', status: 'N' })],
  // Cars, webmail, publishing, the named path
  ['getCarData', () => api.getCarData(user, 'C1', '2024-05-01'), 'data/getCarData', E({ company: 'C1', startdate: '2024-05-01' })],
  ['getCarRelatedData', () => api.getCarRelatedData(user, 'van'), 'data/getCarRelatedData', E({ pname: 'Ann', search: 'van' })],
  ['getCarAdministrator', () => api.getCarAdministrator(user, { c: 1 }), 'app/car/getAdministrator', E({ c: 1 })],
  ['getSessionID', () => api.getSessionID(user), 'app/webmail/getSessionID', Et('ann.member@corp')],
  ['getSessionID without member mail', () => api.getSessionID({ ...user, membereMail: '' }), 'app/webmail/getSessionID', Et('ann@corp')],
  ['setPushMsg', () => api.setPushMsg(user, { title: 't' }), 'msg/setPushMsg', E({ title: 't' })],
  ['getCreateFormDetailFormat', () => api.getCreateFormDetailFormat(user, 'app/bpm/getX'), 'app/bpm/getX', Et('{}')],
  ['getCreateFormDetailFormat text', () => api.getCreateFormDetailFormat(user, 'app/bpm/getX', 'A=1'), 'app/bpm/getX', Et('A=1')],
  ['getCreateFormDetailFormat record', () => api.getCreateFormDetailFormat(user, 'app/bpm/getX', { a: 1 }), 'app/bpm/getX', E({ a: 1 })],
  // Home, switches, manual, login report, feedback
  ['getHomeIconNum', () => api.getHomeIconNum(user), 'data/getHomeIconNum', Et('""')],
  ['getSurveySOPSwitch', () => api.getSurveySOPSwitch(), 'public/getSwitch', { content: 'EpiHelp' }],
  ['getMeetingSOPSwitch', () => api.getMeetingSOPSwitch(), 'public/getSwitch', { content: 'MeetingSop' }],
  ['getSeasonThemeDisplay', () => api.getSeasonThemeDisplay(), 'data/getSeasonThemeDisplay', { content: 'SeasonThemeDisplay' }],
  ['getOperationSOP', () => api.getOperationSOP(user), 'data/getSOP', { ...Et('{}'), lang: 'zh-CN' }],
  [
    'setLoginInfo',
    () => api.setLoginInfo(user),
    'data/setLoginInfo',
    E({
      userid: 'ann',
      ip: '10.1.2.3',
      platform: 'android',
      platformversion: '14',
      model: 'Pixel 8',
      appversion: '2.3.1',
      empid: 'E001',
      timezone: 'Asia/Taipei',
    }),
  ],
  [
    'setFeedBack',
    () => api.setFeedBack(user, 'idea', '0912'),
    'data/setFeedBack',
    E({ userid: 'ann', content: 'idea', contact: '0912' }),
  ],
];

describe('envelopes', () => {
  it.each(rows)('%s posts its envelope', async (_, call, path, expected) => {
    await call().catch(() => undefined);
    expect(server.requests).toHaveLength(1);
    expect(server.last.path).toBe(path);
    const posted = opened(server.last.body) as Record<string, unknown>;
    expect(posted).toEqual(expected);
    expect(Object.keys(posted)).toEqual(Object.keys(expected));
  });

  it('sends the OS name the app plays and the empty stored language when none is stored', async () => {
    setPhonePlatformForTesting('ios');
    await StorageUtil.remove('locale');
    await api.loginByAD({ ...user });
    expect(opened(server.last.body)).toEqual({ ...pwdLogin(''), content: { ...pwdLogin('').content, platform: 'ios' } });
  });
});
