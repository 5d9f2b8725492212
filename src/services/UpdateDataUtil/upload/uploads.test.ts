/*
 * Checks the uploads of visit counts, contact data and user settings in two settings. The first
 * suite talks to a sync server started once and reset before each test, so the server's rows and
 * the local SQLite tables can be compared after an upload. The second scripts the transport, which
 * lets a test change the database or end the session between a request and its reply, refuse the
 * reply, or read the posted envelope. The file-level hook opens the database and clears
 * AsyncStorage before either suite's own hooks run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import SQLite from '../../SQLite';
import { enc, encJson, installFakeFetch, opened, testUser, type FakeReply } from '../fakeFetch';
import UpdateDataUtil from '../index';
import { endSession } from '../../session';
import { openRecordedDatabase, startSyncServer, writes, type Executed, type SyncServer } from '../sync/testing';

const api = UpdateDataUtil;
const select = async (sql: string, params: string[] = []) => (await SQLite.selectData(sql, params)).raw();

/**
 * Replaced before each test; a test interested in its own statements only notes the length first
 * and slices from there.
 */
let log: Executed[];

beforeEach(async () => {
  log = await openRecordedDatabase();
  await AsyncStorage.clear();
});

describe('visit counts against the devserver', () => {
  let env: SyncServer;
  beforeAll(async () => {
    env = await startSyncServer();
  });
  afterAll(() => env.close());
  beforeEach(async () => {
    // The reset has to come first: the two syncs then fill the local tables, so the rows marked as
    // visited below exist on both sides.
    env.reset();
    await Promise.all([api.updateCompanyDocument(env.user), api.updateGroupFile(env.user)]);
  });

  it('posts nothing when no document has local visits', async () => {
    // Taken after the hook's syncs, so only the two uploads below could raise it.
    const before = env.posts.length;
    await api.updateCompanyDocumentToServer(env.user);
    await api.updateGroupFileToServer(env.user);
    expect(env.posts.length).toBe(before);
  });

  it('reports two company documents in one post and folds the counts into the table', async () => {
    const [a, b] = env.store().rows('companydoc');
    const [visitsA, visitsB] = [Number(a.visitcount), Number(b.visitcount)];
    // Gives a 3 local visits and b 1: with differing counts, a fold that used one number for every
    // row would show.
    await SQLite.updateData('UPDATE TNV_COMPANY_DOC SET LOCALVISITCOUNT = CASE OID WHEN ? THEN 3 ELSE 1 END WHERE OID IN (?, ?)', [a.oid, a.oid, b.oid]);
    await api.updateCompanyDocumentToServer(env.user);
    expect(await select('SELECT VISITCOUNT, LOCALVISITCOUNT FROM TNV_COMPANY_DOC WHERE OID IN (?, ?) ORDER BY SORT', [a.oid, b.oid])).toEqual([
      { VISITCOUNT: visitsA + 3, LOCALVISITCOUNT: 0 },
      { VISITCOUNT: visitsB + 1, LOCALVISITCOUNT: 0 },
    ]);
    expect([env.store().get('companydoc', a.oid)!.visitcount, env.store().get('companydoc', b.oid)!.visitcount]).toEqual([
      visitsA + 3,
      visitsB + 1,
    ]);
  });

  it('sends a group document once for all its file rows and folds the count into each', async () => {
    const visits = env.store().rows('groupfile').filter((row) => row.did === 102).map((row) => Number(row.visitcount));
    expect(visits).toHaveLength(2);
    // Both rows make the same map key, 102|2, so one pair is sent. The fold goes by OID instead
    // and raises each row from n to n + 2.
    await SQLite.updateData('UPDATE TNV_GROUPFILE SET LOCALVISITCOUNT = 2 WHERE DID = 102');
    await api.updateGroupFileToServer(env.user);
    expect(await select('SELECT VISITCOUNT, LOCALVISITCOUNT FROM TNV_GROUPFILE WHERE DID = 102')).toEqual(
      visits.map((n) => ({ VISITCOUNT: n + 2, LOCALVISITCOUNT: 0 })),
    );
    expect(env.store().rows('groupfile').filter((row) => row.did === 102).map((f) => f.visitcount)).toEqual(visits.map((n) => n + 2));
  });

  it('sends the own contact details, the record winning where it has them, and the next sync sees them', async () => {
    // Brings in the user's own contact row, without which nothing is posted. The empty cellphone
    // in the record then leaves the row's number standing, while the filled telphone wins.
    await api.updateContact(env.user);
    await api.updateContactToServer({ ...env.user, cellphone: '', telphone: '02-9999-0000' });
    await api.updateContact(env.user);
    expect(await select("SELECT CELLPHONE, TELPHONE FROM TNV_CONTACT WHERE EMPID = 'T20001'")).toEqual([
      { CELLPHONE: '0912000101', TELPHONE: '02-9999-0000' },
    ]);
  });
});

describe('uploads over a scripted transport', () => {
  const user = testUser();
  let server: ReturnType<typeof installFakeFetch>;
  const ok = (content: unknown = true): FakeReply => ({ json: { code: '200', message: 'ok', content } });

  beforeEach(() => {
    server = installFakeFetch(() => ok());
  });
  afterEach(() => server.uninstall());

  // Records one visit: the first inserts a row with count 1, later ones add 1. Calls must be
  // awaited one after another, since two at once could both find no row and both insert.
  const visit = (app: string, by = 'E001') =>
    SQLite.selectData('SELECT VISITCOUNT FROM TNV_APPVISITLOG WHERE APPID = ? AND USERID = ?', [app, by]).then(async (rows) => {
      if (rows.length === 0) await SQLite.insertData('INSERT INTO TNV_APPVISITLOG (USERID, APPID, VISITCOUNT) VALUES (?, ?, 1)', [by, app]);
      else await SQLite.updateData("UPDATE TNV_APPVISITLOG SET VISITCOUNT = VISITCOUNT + 1, VISITDATE = datetime('now') WHERE APPID = ? AND USERID = ?", [app, by]);
    });
  const visitLog = () => select('SELECT APPID, VISITCOUNT FROM TNV_APPVISITLOG ORDER BY APPID');

  it('sends the visit log and keeps the visits made while the upload was in flight', async () => {
    await visit('Car');
    await visit('Car');
    await visit('Sign');
    // The responder runs after the upload has read its rows and before it folds, so these two
    // visits fall exactly into the gap.
    server.respond(async () => {
      await visit('Car');
      await visit('Contact');
      return ok();
    });
    await api.updateVisitLogToServer(user);
    expect(server.member('content')).toEqual([
      { userid: 'E001', appid: 'Car', visitcount: 2, visitdate: expect.any(String) },
      { userid: 'E001', appid: 'Sign', visitcount: 1, visitdate: expect.any(String) },
    ]);
    // Car had 2 sent and gained 1, so 3 - 2 leaves 1; Sign drops to 0 and is deleted; Contact was
    // not among the sent rows and stays. The upload does not await its fold, so this read relies
    // on the queued transaction running first.
    expect(await visitLog()).toEqual([
      { APPID: 'Car', VISITCOUNT: 1 },
      { APPID: 'Contact', VISITCOUNT: 1 },
    ]);
  });

  it('keeps company-document visits made while the upload was in flight', async () => {
    await SQLite.insertData(
      "INSERT INTO TNV_COMPANY_DOC (OID, CO, DOC_TYPE, SUBJECT, AUTH, VISITCOUNT, LOCALVISITCOUNT, FILEID, FILESIZE, SORT) VALUES ('D1', 'NT', 'RG', 'Rules', 'Y', 10, 2, 'F1', 1, 1)",
    );
    server.respond(async () => {
      await SQLite.updateData("UPDATE TNV_COMPANY_DOC SET LOCALVISITCOUNT = LOCALVISITCOUNT + 1 WHERE OID = 'D1'");
      return ok();
    });
    await api.updateCompanyDocumentToServer(user);
    expect(server.member('content')).toEqual([{ oid: 'D1', visitcount: 2 }]);
    // The 2 sent visits move over, 10 + 2 = 12, and the one made meanwhile remains: 2 + 1 - 2 = 1.
    expect(await select('SELECT VISITCOUNT, LOCALVISITCOUNT FROM TNV_COMPANY_DOC')).toEqual([{ VISITCOUNT: 12, LOCALVISITCOUNT: 1 }]);
  });

  // A failed reply rejects before the fold is reached, so no statement touches the counters. The
  // expected codes differ in type: the token error arrives as the number 0, the refusal keeps its
  // text '500'.
  it.each([
    ['an expired token', { json: { code: '0', message: 'tokenerror' } }, { code: 0 }],
    ['a refused reply', { json: { code: '500', message: 'down' } }, { code: '500' }],
  ] as const)('keeps every counter on %s and fails with the reply', async (_case, reply, failure) => {
    await visit('Car');
    await SQLite.insertData(
      "INSERT INTO TNV_GROUPFILE (OID, TID, DID, VISITCOUNT, LOCALVISITCOUNT) VALUES ('G1', 1, 7, 5, 2)",
    );
    await SQLite.insertData(
      "INSERT INTO TNV_COMPANY_DOC (OID, CO, DOC_TYPE, SUBJECT, AUTH, VISITCOUNT, LOCALVISITCOUNT, FILEID, FILESIZE, SORT) VALUES ('D1', 'NT', 'RG', 'Rules', 'Y', 10, 2, 'F1', 1, 1)",
    );
    server.respond(() => reply);
    await expect(api.updateVisitLogToServer(user)).rejects.toMatchObject(failure);
    await expect(api.updateGroupFileToServer(user)).rejects.toMatchObject(failure);
    await expect(api.updateCompanyDocumentToServer(user)).rejects.toMatchObject(failure);
    expect(await visitLog()).toEqual([{ APPID: 'Car', VISITCOUNT: 1 }]);
    expect(await select('SELECT VISITCOUNT, LOCALVISITCOUNT FROM TNV_GROUPFILE')).toEqual([{ VISITCOUNT: 5, LOCALVISITCOUNT: 2 }]);
    expect(await select('SELECT VISITCOUNT, LOCALVISITCOUNT FROM TNV_COMPANY_DOC')).toEqual([{ VISITCOUNT: 10, LOCALVISITCOUNT: 2 }]);
  });

  // Each row costs two parameters, its key and its count, and a statement takes at most 499 rows.
  // The 500 rows therefore split into 499 and 1, with 998 and 2 parameters, followed by a DELETE
  // that has none.
  it('folds 500 visit rows in statements within the 999-parameter limit', async () => {
    const apps = Array.from({ length: 500 }, (_, i) => `App${i}`);
    await SQLite.insertData_new(apps.map((app) => ['INSERT INTO TNV_APPVISITLOG (USERID, APPID, VISITCOUNT) VALUES (?, ?, 2)', ['E001', app]]));
    const from = log.length;
    await api.updateVisitLogToServer(user);
    expect(await visitLog()).toEqual([]);
    const folds = writes(log.slice(from));
    expect(folds.length).toBeGreaterThan(1);
    for (const statement of folds) expect(statement.params.length).toBeLessThanOrEqual(999);
  });

  it('folds nothing when the reply comes after a sign-out', async () => {
    await visit('Car');
    await SQLite.insertData(
      "INSERT INTO TNV_COMPANY_DOC (OID, CO, DOC_TYPE, SUBJECT, AUTH, VISITCOUNT, LOCALVISITCOUNT, FILEID, FILESIZE, SORT) VALUES ('D1', 'NT', 'RG', 'Rules', 'Y', 10, 2, 'F1', 1, 1)",
    );
    // Ends the session on each reply, because each upload takes its own guard when it starts. The
    // guard no longer holds when the fold is queued, so both uploads complete but leave the
    // counters as they were.
    server.respond(() => {
      endSession();
      return ok();
    });
    await api.updateVisitLogToServer(user);
    await api.updateCompanyDocumentToServer(user);
    expect(await visitLog()).toEqual([{ APPID: 'Car', VISITCOUNT: 1 }]);
    expect(await select('SELECT VISITCOUNT, LOCALVISITCOUNT FROM TNV_COMPANY_DOC')).toEqual([{ VISITCOUNT: 10, LOCALVISITCOUNT: 2 }]);
  });

  // The first fold brings the count to 1 - 1 = 0 and deletes the row, so the second upload finds
  // nothing and returns before posting.
  it('never sends a count twice: a second upload after a success posts nothing', async () => {
    await visit('Car');
    await api.updateVisitLogToServer(user);
    await api.updateVisitLogToServer(user);
    expect(server.requests).toHaveLength(1);
  });

  it('completes without posting when the user has no own contact row', async () => {
    await api.updateContactToServer(user);
    expect(server.requests).toHaveLength(0);
  });

  // The calls are wrapped in functions so that they run inside the test, after the hook has
  // installed the transport. With AsyncStorage cleared, the two config updates send an empty lang.
  it.each([
    [
      'updateContactImageToServer',
      () => api.updateContactImageToServer(user, 'en', 'iVBORw0KGgo='),
      'upload/headimage',
      { token: enc('TKN'), userId: enc('ann'), lang: 'en', content: enc('iVBORw0KGgo=') },
    ],
    [
      'updateMBUserToServer',
      () => api.updateMBUserToServer({ ...user, isPush: 'Y' }),
      'org/setUser',
      { token: enc('TKN'), userId: enc('ann'), content: encJson({ userid: 'ann', ispush: 'Y', lang: 'vi' }), lang: 'vi' },
    ],
    [
      'updateMBUserNotificationEnable without a stored locale',
      () => api.updateMBUserNotificationEnable({ ...user, isPush: 'N' }),
      'org/user/config/update',
      { token: enc('TKN'), userId: enc('ann'), content: encJson({ push: 'N' }), lang: '' },
    ],
    [
      'updateCertTips with the user alone',
      () => api.updateCertTips(user),
      'org/user/config/update',
      { token: enc('TKN'), userId: enc('ann'), content: encJson({ certTips: 'N' }), lang: '' },
    ],
  ])('%s posts its envelope, members in order', async (_case, call, path, envelope) => {
    await call();
    expect(server.last.path).toBe(path);
    expect(opened(server.last.body)).toEqual(envelope);
    // toEqual ignores the order of members, so the order is compared separately.
    expect(Object.keys(server.last.body)).toEqual(Object.keys(envelope));
  });

  it('sends the stored locale with the settings and fails with the message text', async () => {
    await AsyncStorage.setItem('locale', JSON.stringify('zh-TW'));
    server.respond(() => ({ json: { code: '500', message: 'not saved' } }));
    // Rejects with the bare message text, unlike the count uploads, which reject with the reply.
    await expect(api.updateCertTips(user, 'Y')).rejects.toBe('not saved');
    // Looked up by path, so the check does not depend on this being the last request. The locale
    // is stored as JSON but sent without its quotes.
    expect(server.requests.find((r) => r.path === 'org/user/config/update')?.body.lang).toBe('zh-TW');
  });

  it('completes the picture upload with the whole reply, whose content is the address', async () => {
    server.respond(() => ok('http://127.0.0.1/pictures/E001.png'));
    // The scripted code is the text '200'; the completed reply carries the number 200.
    await expect(api.updateContactImageToServer(user, 'vi', 'AAAA')).resolves.toMatchObject({ code: 200, content: 'http://127.0.0.1/pictures/E001.png' });
  });
});
