import { parseStoredUser } from './UserRecord';

describe('parseStoredUser', () => {
  it('reads the record stored under User', () => {
    expect(parseStoredUser('{"id":"E001","loginID":"chen","token":"T"}')).toEqual({ id: 'E001', loginID: 'chen', token: 'T' });
  });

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
