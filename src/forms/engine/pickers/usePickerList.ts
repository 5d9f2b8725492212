/*
 * Gives a page one `PickerList` for its whole stay, and renders the page again when the list
 * publishes a new state.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/store/AppStore';
import { useOnScriptTablesIn } from '../../../platform/chineseScript';
import UpdateDataUtil from '../../../services/UpdateDataUtil';
import type { UserRecord } from '../../../services/UserRecord';
import type { FormField } from '../types';
import { PickerList, type PickerListOptions } from './pickerList';

/** The picker list of a page over the field it was opened with, posting as the signed-in user. */
export function usePickerList(field: FormField, options: PickerListOptions) {
  const user = useSelector((state: RootState) => state.UserInfo.UserInfo) as UserRecord;
  // Built on the first render only: a later user, field or options does not reach the list.
  const [list] = useState(
    () => new PickerList(field, (body) => UpdateDataUtil.getCreateFormDetailFormat(user, field.action ?? '', body), options),
  );
  useEffect(() => () => list.dispose(), [list]);
  useOnScriptTablesIn(() => list.scriptTablesIn());
  // `getState` answers the same object until a change replaces it, which this hook needs to avoid
  // rendering endlessly.
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  return { list, state };
}
