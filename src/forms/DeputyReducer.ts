/*
 * Defines the shape and starting values of the Deputy slice and the reducer built on them. Its
 * handlers come largely from two factories: `set` copies members straight from an action, and
 * `within` copies them from one record inside the action. Both write to a shallow copy, so the
 * previous state object stays unchanged and members not named keep their values.
 */
import { featureReducer, type FeatureAction } from '../app/store/feature';
import type { ActionValue, FormField, ParamOption } from './engine/types';
import { DeputyActionTypes as T } from './DeputyActionTypes';

/** A code and its name, for the rule texts of the rules grid. */
export interface MixParam {
  key: unknown;
  value: unknown;
}

export interface DeputyState {
  deputyBasic: Record<string, unknown>;
  chansferBasic: Record<string, unknown>;
  deputyID: FormField | null;
  deputyName: FormField | null;
  deputyRule: boolean;
  deputyRules: FormField | null;
  disableMsgPrompt: boolean;
  startExecuteTime: FormField | null;
  endExecuteTime: FormField | null;
  executeDuration: boolean;
  informID: FormField | null;
  informName: FormField | null;
  informMailMode: boolean;
  deputyState: boolean | null;
  deputyActionValue: ActionValue | null;
  informActionValue: ActionValue | null;
  rulesMemActionValue: ActionValue | null;
  deputyWay: FormField | null;
  isLoading: boolean;
  deputyRuleComParam: boolean;
  relationParam: ParamOption[] | null;
  condition1Param: ParamOption[] | null;
  deputyWayParam: ParamOption[] | null;
  MapCategoryParam: { contentList?: { VALUE?: unknown; NAME?: unknown }[] } | null;
  MapParam: { contentList?: { VALUE?: unknown; NAME?: unknown }[] } | null;
  mixParam: MixParam[] | null;
  msgState: string | null;
}

/**
 * Loading starts as true, so the slice reads as busy before anything has been put into it.
 */
export const initialDeputyState: DeputyState = {
  deputyBasic: {},
  chansferBasic: {},
  deputyID: null,
  deputyName: null,
  deputyRule: false,
  deputyRules: null,
  disableMsgPrompt: false,
  startExecuteTime: null,
  endExecuteTime: null,
  executeDuration: false,
  informID: null,
  informName: null,
  informMailMode: false,
  deputyState: null,
  deputyActionValue: null,
  informActionValue: null,
  rulesMemActionValue: null,
  deputyWay: null,
  isLoading: true,
  deputyRuleComParam: false,
  relationParam: null,
  condition1Param: null,
  deputyWayParam: null,
  MapCategoryParam: null,
  MapParam: null,
  mixParam: null,
  msgState: null,
};

/**
 * Takes the whole state and returns a whole new one, which lets a handler spread another's result
 * and add to it.
 */
type Handler = (state: DeputyState, action: FeatureAction) => DeputyState;
/**
 * Maps state members to the action members they are read from. With { deputyID: 'id', deputyName:
 * 'name' }, an action holding id 'A1' and name 'Lin' gives deputyID 'A1' and deputyName 'Lin'.
 */
const set =
  (pairs: Record<string, string>): Handler =>
  (state, action) => {
    // Typed loosely because members are written by name. The compiler therefore doesn't check the
    // names in the pairs, and a misspelt one would add a stray member to the state.
    const next = { ...state } as Record<string, unknown>;
    // A source the action lacks is still copied, so the member becomes undefined rather than
    // keeping its old value.
    for (const [member, from] of Object.entries(pairs)) next[member] = action[from];
    return next as unknown as DeputyState;
  };
/**
 * Copies the listed members from the record at `action[payload]`. A member has the same name there
 * unless `renamed` says otherwise: with { deputyState: 'state' }, deputyState is read from the
 * record's `state`.
 */
const within =
  (payload: string, members: readonly string[], renamed: Record<string, string> = {}): Handler =>
  (state, action) => {
    // A missing or null payload counts as an empty record: nothing throws, but each listed member
    // becomes undefined.
    const source = (action[payload] ?? {}) as Record<string, unknown>;
    const next = { ...state } as Record<string, unknown>;
    for (const member of members) next[member] = source[renamed[member] ?? member];
    return next as unknown as DeputyState;
  };

export default featureReducer<DeputyState>('Deputy', initialDeputyState, {
  [T.DEPUTYRESET]: () => initialDeputyState,
  [T.DEPUTYBASIC]: set({ deputyBasic: 'deputyBasic' }),
  [T.DEPUTYPARAM]: within('paramObj', ['relationParam', 'condition1Param', 'deputyWayParam', 'deputyRuleComParam', 'mixParam']),
  [T.MAPINIT]: set({ MapCategoryParam: 'MapCategoryParam', MapParam: 'MapParam' }),
  [T.TRANSFER_BASIC]: (state, action) => ({
    ...within(
      'deputyClone',
      ['deputyID', 'deputyName', 'deputyRule', 'executeDuration', 'informID', 'deputyState', 'informMailMode', 'disableMsgPrompt', 'deputyRules', 'informName'],
      { deputyState: 'state' },
    )(state, action),
    chansferBasic: action.deputyClone as Record<string, unknown>,
  }),
  [T.INIT_OTHER]: within('iniOtherObj', ['deputyWay', 'startExecuteTime', 'endExecuteTime', 'deputyActionValue', 'informActionValue', 'rulesMemActionValue']),
  [T.SET_DEPUTYWAY]: set({ deputyWay: 'deputyWayObj', deputyRule: 'deputyRule' }),
  [T.SET_EXECUTEDUATION]: set({ executeDuration: 'flag' }),
  [T.SET_STARTEXECUTETIME]: set({ startExecuteTime: 'timeObj' }),
  [T.SET_ENDEXECUTETIME]: set({ endExecuteTime: 'timeObj' }),
  [T.SET_DEPUTYMEMBER]: set({ deputyID: 'id', deputyName: 'name' }),
  [T.SET_INFORMMAILMODE]: set({ informMailMode: 'flag' }),
  [T.SET_MSGMEMBER]: set({ informID: 'id', informName: 'name' }),
  [T.SET_DISABLEMSGPROMPT]: set({ disableMsgPrompt: 'flag' }),
  [T.SET_DEPUTYRULES]: set({ deputyRules: 'deputyRulesObj' }),
  [T.ISLOADING]: set({ isLoading: 'flag' }),
  [T.DEPUTYTIP]: set({ msgState: 'msg' }),
});
