import type { ComponentType } from 'react';
import type { AppThunk, RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import SQLite from '../../services/SQLite';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';

// The public and about pages keep their data in their own state; these creators fetch it for
// them and settle every failure into a plain value, so no page handles a server reply.

/** One notice of the recruitment list. */
export interface RecruitmentRecord {
  oid: string;
  title: string;
  /** Milliseconds since the epoch, or a date text. */
  informationdate: number | string;
  hits: number;
  [member: string]: unknown;
}

/** The notices; an empty list when the call fails or the content is no list. */
const loadRecruitmentList = (): AppThunk<Promise<RecruitmentRecord[]>> => async () => {
  try {
    const list = await UpdateDataUtil.getRecruitmentList();
    return Array.isArray(list) ? (list as RecruitmentRecord[]) : [];
  } catch {
    return [];
  }
};

/** The notice's HTML; empty when the call fails or the reply holds no text. */
const loadRecruitmentDetail = (oid: string): AppThunk<Promise<string>> => async () => {
  try {
    const detail = (await UpdateDataUtil.getRecruitment(oid)) as { content?: unknown } | null;
    return typeof detail?.content === 'string' ? detail.content : '';
  } catch {
    return '';
  }
};

/** Sends a visitor's message; true when the server kept it. */
const sendPublicFeedback =
  (name: string, context: string, contact: string): AppThunk<Promise<boolean>> =>
  async () => {
    try {
      await UpdateDataUtil.setFeedBackByPublic(name, context, contact);
      return true;
    } catch {
      return false;
    }
  };

/** The operation manual's address from the server; null when there is none. */
const loadOperationManual = (): AppThunk<Promise<string | null>> => async (_dispatch, getState) => {
  try {
    const content = (await UpdateDataUtil.getOperationSOP(getState().UserInfo.UserInfo as UserRecord)) as {
      url?: unknown;
    } | null;
    return typeof content?.url === 'string' && content.url !== '' ? content.url : null;
  } catch {
    return null;
  }
};

// The live, permitted manual rows: the simplified-Chinese one always, the active language's
// one where it exists.
const usable = (row: string) =>
  `${row}.CLASS1 = 'AppSOP' AND ${row}.STATUS = 'Y' AND ` +
  `${row}.OID IN (SELECT DATA_OID FROM TNV_PERMISSION WHERE DATA_TYPE = 'masterdata')`;
const SOP_URL_QUERY =
  'SELECT ifnull(L.CLASS4, B.CLASS4) AS URL FROM TNV_MASTERDATA B ' +
  `LEFT JOIN TNV_MASTERDATA L ON L.CLASS3 = ? AND ${usable('L')} ` +
  `WHERE B.CLASS3 = 'zh-CN' AND ${usable('B')}`;

/** The manual in the active language, else in simplified Chinese; empty when neither is usable. */
const findManualUrl = (): AppThunk<Promise<string>> => async (_dispatch, getState) => {
  try {
    const rows = await SQLite.selectData<{ URL: unknown }>(SOP_URL_QUERY, [getState().Language.langStatus]);
    const url = rows.length > 0 ? rows.item(0).URL : null;
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
};

export const PublicAction = {
  loadRecruitmentList,
  loadRecruitmentDetail,
  sendPublicFeedback,
  loadOperationManual,
  findManualUrl,
};

/** The creators as a page holds them: bound to dispatch, each giving its result. */
export type PublicActions = {
  [K in keyof typeof PublicAction]: (
    ...args: Parameters<(typeof PublicAction)[K]>
  ) => ReturnType<ReturnType<(typeof PublicAction)[K]>>;
};

export default PublicAction;

/** Binds a public page to its state and to these creators as they resolve. */
export function bindPublicPage<S extends object>(
  mapState: (state: RootState) => S,
  Page: ComponentType<S & { actions: PublicActions }>,
): ComponentType<object> {
  return bindPage(mapState, PublicAction)(Page as never) as unknown as ComponentType<object>;
}
