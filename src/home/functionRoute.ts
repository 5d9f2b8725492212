import type { FunctionRecord } from './CommonReducer';

// Where a function tile leads. A web function opens the web function page with its record; the
// salary function waits behind the authentication gate; any other app page opens the route its
// ID names.
export type FunctionTarget =
  | { kind: 'route'; route: string; params?: object }
  | { kind: 'salary' }
  | { kind: 'none' };

const SALARY_ID = 'Salary';

export function functionTarget(item: FunctionRecord): FunctionTarget {
  if (item.TYPE === 'W') return { kind: 'route', route: 'CreateWebView', params: { WebViewID: item.ID, data: item } };
  if (item.TYPE !== 'P') return { kind: 'none' };
  if (item.ID === SALARY_ID) return { kind: 'salary' };
  return { kind: 'route', route: item.ID };
}
