/*
 * Holds the sign-off tasks and the rules for reading them. The list is seeded from the form
 * fixtures through the state slice, and handlers then change those same objects in place, so each
 * reader of tasks() sees a signature or a new form. formTask turns a stored task into a list row,
 * looking up the creator's name and working out the running time per request.
 */
import { forms } from '../../../fixtures/forms';
import { ownForms, type OwnFormFixture } from '../../../fixtures/ownForms';
import { oidOf } from '../../../ids';
import type { Ctx } from '../../../route';
import type { Employee } from '../../../state';
import { dateTimeText, parseDateTime } from '../../../time';

export interface SignRecord {
  signtime: string;
  state: string;
  proname: string;
  /**
   * The signer's display name, while Task.signers holds employee numbers; access checks must use
   * the latter.
   */
  executor: string;
  result: string;
  note: string;
}

export interface Task {
  id: string;
  processid: string;
  rootid: string;
  tskid: string;
  processname: string;
  keyword: string;
  starttime: string;
  formtype: string;
  status: string;
  isGroupSign: string;
  isAddSign: string;
  creator: string;
  assignee: string;
  /** Everyone who has signed a step, so they can still open the form. */
  signers: string[];
  history: SignRecord[];
}

const OPEN = ['running', 'ready', 'signing'];

/**
 * Both conditions count: an open status with an empty assignee is still treated as ended, since
 * nobody is left to sign.
 */
export const isOpen = (t: Task) => OPEN.includes(t.status) && !!t.assignee;

function seed(now: number, nameOf: (empid: string) => string): Task[] {
  const all: OwnFormFixture[] = [...forms, ...ownForms];
  return all.map((f) => {
    const started = new Date(now - f.startedDaysAgo * 86400000);
    // Pins the start to 09:00 local time, whatever the hour of seeding. A form started zero days
    // ago can therefore lie in the future early in the morning, which runTime clamps to zero.
    started.setHours(9, 0, 0, 0);
    return {
      id: f.id,
      processid: f.processid,
      rootid: oidOf(`root:${f.id}`),
      tskid: oidOf(`task:${f.id}:1`),
      processname: f.processname,
      keyword: f.keyword,
      starttime: dateTimeText(started),
      formtype: f.formtype,
      status: f.status,
      isGroupSign: f.isGroupSign,
      isAddSign: 'N',
      creator: f.creator,
      assignee: f.assignee,
      signers: f.steps.map((s) => s.executor),
      history: f.steps.map((s) => ({ signtime: dateTimeText(started), state: 'complete', ...s, executor: nameOf(s.executor) })),
    };
  });
}

export const tasks = (ctx: Ctx) =>
  ctx.state.slice('bpm-tasks', () => seed(ctx.now, (id) => ctx.state.accounts.byEmpid(id)?.name ?? id));

/** Days, hours and minutes since the form started, joined by "_". */
function runTime(start: string, now: number): string {
  // A form started 1565 minutes ago gives 1 day, 2 hours and 5 minutes, sent as "1_2_5" without
  // zero padding.
  const mins = Math.max(0, Math.floor((now - parseDateTime(start)) / 60000));
  return `${Math.floor(mins / 1440)}_${Math.floor((mins % 1440) / 60)}_${mins % 60}`;
}

/** A task as the lists send it; `name` is the person the row shows (the creator). */
export function formTask(ctx: Ctx, t: Task) {
  const creator: Employee | undefined = ctx.state.accounts.byEmpid(t.creator);
  return {
    id: t.id,
    processid: t.processid,
    rootid: t.rootid,
    tskid: t.tskid,
    processname: t.processname,
    keyword: t.keyword,
    name: creator?.name ?? t.creator,
    starttime: t.starttime,
    excutetime: runTime(t.starttime, ctx.now),
    formtype: t.formtype,
    status: t.status,
    creatorCO: creator?.co ?? '',
    isGroupSign: t.isGroupSign,
    isAddSign: t.isAddSign,
  };
}

export function matches(t: Task, keyword: string): boolean {
  // A keyword of spaces only becomes empty and matches every task.
  const k = keyword.trim().toLowerCase();
  return !k || [t.id, t.processname, t.keyword].some((v) => v.toLowerCase().includes(k));
}
