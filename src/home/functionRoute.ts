import type { RouteTarget } from '../app/navigation/routeParams';
import type { MainRouteName } from '../app/navigation/routeTable';
import type { FunctionRecord } from './CommonReducer';

// Where a function tile leads, matched in order: a web function opens the web function page
// with its record whatever its id; among app pages a few ids have pages of other names or fixed
// parameters, "Mail" opens the webmail, "Salary" waits behind the authentication gate, and any
// other id opens the route it names (when the app has one). Other types open nothing.
export type FunctionTarget =
  | ({ kind: 'route' } & RouteTarget)
  | { kind: 'server'; id: string }
  | { kind: 'webmail' }
  | { kind: 'salary' }
  | { kind: 'none' };

// Server-side form types and surveys, fixed in the app.
const CREATE_FORM_IDS: ReadonlySet<string> = new Set(['G00010', 'H00070', 'M00030', 'G00040', 'H00020', 'H00060']);

const SURVEYS: Readonly<Record<string, string>> = {
  Survey: 'B8BF35C543F2D569E050000A76006341',
  DaliyTempSurvey: 'B8FC46FC2A55661DE050000A76003F57',
  OutDoorSurvey: 'B936DC6D18263433E050000A760072A0',
  VietnamCo_Survey: 'CA6ED0659B59A28DE050000A760063E2',
};

const RENAMED = {
  Sign: 'FormTypeList',
  MyForm: 'MyFormList',
  Documents: 'DocumentCategories',
  ManageDocuments: 'ManageDocument',
  Birthday: 'BirthdayWeek',
} as const satisfies Readonly<Record<string, MainRouteName>>;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function functionTarget(item: FunctionRecord): FunctionTarget {
  const { ID: id, TYPE: type } = item;
  if (type === 'W') return { kind: 'route', route: 'CreateWebView', params: { WebViewID: id, data: item } };
  if (type !== 'P') return { kind: 'none' };
  if (own(RENAMED, id)) return { kind: 'route', route: RENAMED[id as keyof typeof RENAMED] };
  if (CREATE_FORM_IDS.has(id)) return { kind: 'route', route: 'CreateForm', params: { FormID: id } };
  if (own(SURVEYS, id)) return { kind: 'route', route: 'Survey', params: { SurveyOID: SURVEYS[id] } };
  if (id === 'Mail') return { kind: 'webmail' };
  if (id === 'Salary') return { kind: 'salary' };
  return { kind: 'server', id };
}
