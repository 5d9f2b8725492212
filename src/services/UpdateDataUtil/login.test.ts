import StorageUtil from '../StorageUtil';
import { createUserRecord, type UserRecord } from '../UserRecord';
import { installFakeFetch, testUser } from './fakeFetch';
import UpdateDataUtil from './index';
import type { LoginContent } from './setUserData';

const api = UpdateDataUtil;

const content: LoginContent = {
  token: 'NEW-TOKEN',
  member: {
    id: 'E001',
    name: 'Ann Lee',
    email: 'ann.member@corp',
    depid: 'D1',
    depname: 'IT',
    dutname: 'Engineer',
    coid: 'C1',
    plantid: 'P2',
    plantname: 'Plant 2',
    sex: 'F',
    brndat: '1990-02-03',
  },
  email: 'ann@corp',
  userConfig: { push: 'Y', certTips: 'Y', reset: 'N' },
  cellphone: '0912',
  telphone: '1234',
  skype: 'ann.s',
  picture: 'http://pic/ann.png',
  lang: 'en',
  roles: ['EMP', 'MGR'],
};

const stored = async (): Promise<UserRecord | ''> => {
  const text = await StorageUtil.get('User');
  return text && JSON.parse(text);
};

let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  await StorageUtil.remove('User');
  server = installFakeFetch(() => ({ json: { code: '200', message: 'success', content } }));
});

afterEach(() => server.uninstall());

describe('setUserData', () => {
  it('fills the record from the login reply, keeps the caller-set fields and stores it', async () => {
    const user = { ...createUserRecord(), loginID: 'ann', password: 'PW', regID: 'R', picture: 'pic' };
    const result = api.setUserData(user, content);
    expect(result).toBe(user);
    expect(user).toEqual({
      id: 'E001',
      loginID: 'ann',
      password: 'PW',
      token: 'NEW-TOKEN',
      name: 'Ann Lee',
      sex: 'F',
      email: 'ann@corp',
      depID: 'D1',
      depName: 'IT',
      co: 'C1',
      plantID: 'P2',
      plantName: 'Plant 2',
      regID: 'R',
      isPush: 'Y',
      picture: 'pic',
      pictureUrl: 'http://pic/ann.png',
      cellphone: '0912',
      telphone: '1234',
      skype: 'ann.s',
      birthday: '1990-02-03',
      membereMail: 'ann.member@corp',
      dutname: 'Engineer',
      certTips: 'Y',
      lang: 'en',
      roles: ['EMP', 'MGR'],
    });
    await expect(stored()).resolves.toEqual(user);
  });

  it('keeps the earlier birthday when the reply has none', () => {
    const user = { ...createUserRecord(), birthday: '1980-01-01' };
    api.setUserData(user, { ...content, member: { ...content.member, brndat: '' } });
    expect(user.birthday).toBe('1980-01-01');
  });
});

describe('logins', () => {
  it('a directory login completes with the record and the reply language', async () => {
    const result = await api.loginByAD({ ...testUser() });
    expect(result).toEqual({ Message: 'success', Value: { user: expect.objectContaining({ token: 'NEW-TOKEN', loginID: 'ann' }), lang: 'en' } });
  });

  it('an employee-number login takes the server spelling of the account', async () => {
    const user = { ...testUser(), loginID: 'e001' };
    const result = await api.loginByEmpid(user, 'en');
    expect(result).toMatchObject({ Message: 'success', Value: { user: { loginID: 'E001', id: 'E001' }, lang: 'en' } });
    await expect(stored()).resolves.toMatchObject({ loginID: 'E001' });
  });

  it('a first employee-number login asks for a password and stores nothing', async () => {
    const first = { ...content, userConfig: { reset: 'Y' } };
    server.respond(() => ({ json: { code: '200', content: first } }));
    await expect(api.loginByEmpid({ ...testUser() }, 'en')).resolves.toEqual({ Message: 'initialEmp', basicData: first });
    await expect(stored()).resolves.toBe('');
  });

  it('a certificate login builds a new record for the bound user', async () => {
    const user = await api.loginByImei({ biosUser: { userID: 'ann', iemi: 'CERT' } }, 'en');
    expect(user).toMatchObject({ loginID: 'ann', id: 'E001', token: 'NEW-TOKEN', password: '', regID: '' });
  });

  it('a token login refreshes the given record', async () => {
    const user = testUser();
    await expect(api.loginByToken(user)).resolves.toBe(user);
    expect(user.token).toBe('NEW-TOKEN');
  });
});
