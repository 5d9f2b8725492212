import { createAppStore } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { decipher, installFakeFetch, reply, testUser } from '../../services/UpdateDataUtil/fakeFetch';
import { initialPublishState, type PublishItem } from '../PublishReducer';
import {
  cancelEdit,
  cancelPublish,
  deletePublishItem,
  editPublishItem,
  publishRequest,
  savePublishItem,
  submitPublish,
} from './PublishAction';

const EN = { key: 'en', label: 'English' };
const VI = { key: 'vi', label: 'Tiếng Việt' };
const ZH = { key: 'zh-TW', label: '繁體中文' };
const item = (title: string, language: { key: string; label: string }): PublishItem => ({
  title,
  context: `${title} body`,
  language: language.label,
  languageKey: language.key,
});

function storeWith(...versions: [string, { key: string; label: string }][]) {
  const store = createAppStore();
  for (const [title, language] of versions) store.dispatch(savePublishItem(title, `${title} body`, language));
  return store;
}
const publish = (store: ReturnType<typeof createAppStore>) => store.getState().Publish;
const inUse = (store: ReturnType<typeof createAppStore>) => publish(store).languageList.filter((l) => l.isSelected).map((l) => l.key);

describe('Publish slice', () => {
  it('starts with the five publish languages free and nothing pending', () => {
    expect(publish(createAppStore())).toEqual(initialPublishState);
    expect(initialPublishState.languageList.map((l) => l.key)).toEqual(['zh-TW', 'zh-CN', 'en', 'vi', 'es']);
  });

  it('saves an edited first version in place, and under another language frees the old one', () => {
    const store = storeWith(['Notice', EN], ['Thông báo', VI]);
    store.dispatch(editPublishItem(publish(store).publishItemList[0], '0'));
    expect(inUse(store)).toEqual(['vi']);
    store.dispatch(savePublishItem('公告', '公告 body', ZH));
    expect(publish(store).publishItemList).toEqual([item('公告', ZH), item('Thông báo', VI)]);
    expect(inUse(store)).toEqual(['zh-TW', 'vi']);
    expect(publish(store)).toMatchObject({ editIndex: null, editData: null });
  });

  it('gives an edit closed without saving its language back', () => {
    const store = storeWith(['Notice', EN]);
    store.dispatch(editPublishItem(publish(store).publishItemList[0], '0'));
    store.dispatch(cancelEdit());
    expect(inUse(store)).toEqual(['en']);
    expect(publish(store).publishItemList).toEqual([item('Notice', EN)]);
    expect(publish(store)).toMatchObject({ editIndex: null, editData: null });
  });

  it('deletes a version, freeing its language and moving the later ones up', () => {
    const store = storeWith(['公告', ZH], ['Notice', EN], ['Thông báo', VI]);
    store.dispatch(deletePublishItem({ index: 0, languageKey: 'zh-TW' }));
    expect(publish(store).publishItemList).toEqual([item('Notice', EN), item('Thông báo', VI)]);
    expect(inUse(store)).toEqual(['en', 'vi']);
  });

  it.each([
    ['a cancel', () => actionsOf('Publish')('CANCEL'), false],
    ['a sent message', () => actionsOf('Publish')('SUBMITTED'), true],
  ])('empties the message and frees every language after %s', (_case, action, isSuccess) => {
    const store = storeWith(['Notice', EN], ['公告', ZH]);
    store.dispatch(action());
    expect(publish(store)).toEqual({ ...initialPublishState, isSuccess });
  });

  it('is emptied by a sign-out and left alone by the advices submission', () => {
    const store = storeWith(['Notice', EN]);
    store.dispatch(actionsOf('Submit')('SUBMITTED'));
    expect(publish(store).publishItemList).toHaveLength(1);
    store.dispatch(actionsOf('Login')('UNLOGIN', { message: null }));
    expect(publish(store)).toEqual(initialPublishState);
  });

  it('cancelPublish clears a success left by the last send', () => {
    const store = createAppStore();
    store.dispatch(actionsOf('Publish')('SUBMITTED'));
    store.dispatch(cancelPublish());
    expect(publish(store).isSuccess).toBe(false);
  });
});

describe('publish request', () => {
  const user = { id: 'V10234' };
  const versions = [item('Thông báo', VI), item('Notice', EN)];

  it.each([
    ['a whole company', 'NVVN', 0, { type: 'C', userid: 'NVVN' }],
    ['one plant', 'NVVN', 'P02', { type: 'P', userid: 'NVVNP02' }],
  ])('goes to %s, headed by the first version whatever its language', (_case, company, plant, receiver) => {
    expect(publishRequest(user, versions, company, plant)).toEqual({
      msg: { type: 'apppush', title: 'Thông báo', content: 'Thông báo body', crtemp: 'V10234' },
      listLang: [
        { lang: 'vi', title: 'Thông báo', content: 'Thông báo body' },
        { lang: 'en', title: 'Notice', content: 'Notice body' },
      ],
      listReceiver: [receiver],
    });
  });
});

describe('submitPublish', () => {
  it('posts the request to msg/setPushMsg without lang and ends in SUBMITTED', async () => {
    const fake = installFakeFetch(() => reply.ok(true));
    const store = storeWith(['Notice', EN]);
    const items = publish(store).publishItemList;
    await store.dispatch(submitPublish(testUser(), items, 'NVVN', 0));
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.path).toBe('msg/setPushMsg');
    expect(request.body).not.toHaveProperty('lang');
    expect(JSON.parse(decipher(request.body.content))).toEqual(publishRequest(testUser(), items, 'NVVN', 0));
    expect(publish(store)).toMatchObject({ isSubmitting: false, isSuccess: true, publishItemList: [] });
  });

  it.each([
    ['an expired token', () => reply.ok(null, '0', 'Token expired')],
    ['a server error', () => reply.ok(null, '500', 'Busy')],
    ['no network', () => 'network-error' as const],
  ])('keeps the message and the user signed in after %s', async (_case, answer) => {
    installFakeFetch(answer);
    const store = storeWith(['Notice', EN]);
    const signedIn = store.getState().Login;
    await store.dispatch(submitPublish(testUser(), publish(store).publishItemList, 'NVVN', 0));
    expect(publish(store)).toMatchObject({ isSubmitting: false, isSuccess: false, publishItemList: [item('Notice', EN)] });
    expect(store.getState().Login).toBe(signedIn);
  });

  it('ignores a press while a send runs', async () => {
    let answer: () => void = () => undefined;
    const fake = installFakeFetch(() => new Promise((resolve) => (answer = () => resolve(reply.ok(true)))));
    const store = storeWith(['Notice', EN]);
    const items = publish(store).publishItemList;
    const first = store.dispatch(submitPublish(testUser(), items, 'NVVN', 0));
    await store.dispatch(submitPublish(testUser(), items, 'NVVN', 0));
    expect(publish(store).isSubmitting).toBe(true);
    answer();
    await first;
    expect(fake.requests).toHaveLength(1);
  });
});
