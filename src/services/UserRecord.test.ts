/*
 * Checks the blank record a login starts from and the reading of the stored JSON, including texts
 * that must give null.
 */
import { createUserRecord, parseStoredUser } from './UserRecord';

describe('createUserRecord', () => {
  // The server's field names, spelled as it spells them.
  const EMPTY_FIELDS = ['id', 'loginID', 'password', 'token', 'name', 'email', 'depID', 'depName', 'co', 'plantID',
    'plantName', 'regID', 'isPush', 'cellphone', 'telphone', 'skype'];

  it('starts with sex "M", no pictures or birthday, every other field empty', () => {
    const user = createUserRecord();
    // toStrictEqual also rejects members set to undefined, so the optional login fields must be
    // absent.
    expect(user).toStrictEqual({
      ...Object.fromEntries(EMPTY_FIELDS.map((field) => [field, ''])),
      sex: 'M',
      picture: null,
      pictureUrl: null,
      birthday: null,
    });
    expect(createUserRecord()).not.toBe(user);
  });
});

describe('parseStoredUser', () => {
  it('reads the record stored under User', () => {
    expect(parseStoredUser('{"id":"E001","loginID":"chen","token":"T"}')).toEqual({ id: 'E001', loginID: 'chen', token: 'T' });
  });

  // The last three are valid JSON but no objects, so parsing succeeds and the type check has to
  // turn them away.
  it.each([
    ['nothing stored', ''],
    ['unreadable text', '{"id":'],
    ['a stored null', 'null'],
    ['a bare text', '"E001"'],
    ['a number', '7'],
  ])('gives null for %s', (_case, text) => {
    expect(parseStoredUser(text)).toBeNull();
  });
});
