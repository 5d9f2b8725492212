import type { AppThunk } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';
import { PublishTypes as T } from '../PublishActionTypes';
import type { PublishItem, PublishLanguage } from '../PublishReducer';

const PublishAction = actionsOf('Publish');

export const savePublishItem = (title: string, context: string, language: Pick<PublishLanguage, 'key' | 'label'>) =>
  PublishAction(T.SAVE, { publishItem: { title, context, language: language.label, languageKey: language.key } satisfies PublishItem });

export const editPublishItem = (data: PublishItem, index: string) => PublishAction(T.EDITING, { data: { index, data } });

export const deletePublishItem = (data: { index: number; languageKey: string }) => PublishAction(T.DELETE, { data });

export const cancelEdit = () => PublishAction(T.EDITED);

export const cancelPublish = () => PublishAction(T.CANCEL);

/** The request of one send: the first version heads it, every version follows, to one receiver. */
export function publishRequest(user: Pick<UserRecord, 'id'>, items: PublishItem[], company: string | number, plant: string | number) {
  const [first] = items;
  const wholeCompany = String(plant) === '0';
  return {
    msg: { type: 'apppush', title: first?.title ?? '', content: first?.context ?? '', crtemp: user.id },
    listLang: items.map((v) => ({ lang: v.languageKey, title: v.title, content: v.context })),
    listReceiver: [wholeCompany ? { type: 'C', userid: String(company) } : { type: 'P', userid: `${company}${plant}` }],
  };
}

/**
 * Sends the message; the pages follow the slice. A press while a send runs is ignored; any
 * failure, an expired token too, only ends the send (the user stays signed in).
 */
export function submitPublish(user: UserRecord, items: PublishItem[], company: string | number, plant: string | number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().Publish.isSubmitting) return;
    dispatch(PublishAction(T.SUBMITTING));
    try {
      await UpdateDataUtil.setPushMsg(user, publishRequest(user, items, company, plant));
      dispatch(PublishAction(T.SUBMITTED));
    } catch {
      dispatch(PublishAction(T.SUBMIT_FAIL));
    }
  };
}
