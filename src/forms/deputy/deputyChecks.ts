import { langText, type LangTable } from '../../i18n';
import type { DeputyState } from '../DeputyReducer';
import type { FormField } from '../engine/types';
import { timeOf } from './deputyFields';

// What the deputy page checks before a save, the request it sends, and the tip it shows after.

const value = (field: FormField | null | undefined) => field?.defaultvalue;
const empty = (v: unknown) => v === null || v === undefined || v === '';
const flag = (b: unknown) => (b === true ? 'true' : 'false');

export type Submission = { ok: true; request: Record<string, unknown> } | { ok: false; alert: string };

/** The request of a START or STOP press, or the first check that fails. */
export function submission(deputy: DeputyState, userId: string | undefined, lang: LangTable): Submission {
  const t = (key: Parameters<typeof langText>[1]) => langText(lang, key);
  let rules: Record<string, unknown>[] | undefined;
  if (deputy.deputyRule) {
    const rows = (value(deputy.deputyRules) ?? []) as FormField[][];
    if (!Array.isArray(rows) || rows.length === 0) return { ok: false, alert: t('DeputyPage.RulesNotNull') };
    rules = rows.map((row) => ({ deputyid: row[8]?.defaultvalue, rule: row[0]?.defaultvalue, synopsis: row[1]?.defaultvalue }));
  } else {
    const agent = value(deputy.deputyID);
    if (!empty(agent) && agent === userId) return { ok: false, alert: t('DeputyPage.DeputyMemNotMeMsg') };
    if (empty(agent)) return { ok: false, alert: t('DeputyPage.DeputyMemNotNull') };
  }
  if (deputy.informMailMode && empty(value(deputy.informID))) return { ok: false, alert: t('DeputyPage.InfoMemNotNull') };
  const request: Record<string, unknown> = {
    deputyState: flag(deputy.deputyState !== true),
    byDeputyRule: flag(deputy.deputyRule),
    deputyID: value(deputy.deputyID),
  };
  if (rules) request.deputyRules = rules;
  Object.assign(request, {
    executeDuration: flag(deputy.executeDuration),
    startExecuteTime: value(deputy.startExecuteTime),
    endExecuteTime: value(deputy.endExecuteTime),
    mailMode: flag(deputy.informMailMode),
    informID: value(deputy.informID),
    disableMsg: flag(deputy.disableMsgPrompt),
  });
  return { ok: true, request };
}

/** The tip after a save, from the state before it. */
export function finalTip(deputy: DeputyState, now: number, lang: LangTable): string {
  const t = (key: Parameters<typeof langText>[1]) => langText(lang, key);
  if (deputy.deputyState === true) return t('DeputyPage.NoRunning');
  if (!deputy.executeDuration) return t('DeputyPage.Running');
  const start = timeOf(value(deputy.startExecuteTime));
  const end = timeOf(value(deputy.endExecuteTime));
  if (start <= now && end > now) return t('DeputyPage.Running');
  if (start > now) return t('DeputyPage.SaveNotRunning');
  if (start === now) return t('DeputyPage.StartTimeNotMoreEnd');
  return t('DeputyPage.SaveNotVTime');
}

/** A chosen start must come before the end, a chosen end after the start; an empty end is the epoch. */
export function timeAccepted(which: 'start' | 'end', chosen: string, other: FormField | null): boolean {
  if (!other) return true;
  const mine = timeOf(chosen);
  const theirs = timeOf(other.defaultvalue);
  return which === 'start' ? mine < theirs : mine > theirs;
}
