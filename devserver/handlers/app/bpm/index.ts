/*
 * Serves the form-signing calls over one task list kept in the server state. Registering a form
 * appends a running task assigned to a manager; approving and rejecting both go through sign(),
 * which records the step and ends the task. The list, search and detail routes read the same
 * tasks, so a signed form leaves the approver's waiting list at once. A form opens only for its
 * creator, its assignee or a past signer.
 */
import { oidOf } from '../../../ids';
import { fail, ok } from '../../../reply';
import { record, signed, text, type Ctx, type RouteTable, type SignedCtx } from '../../../route';
import { workflowPng } from '../../../fixtures/files';
import { formFields } from '../../../fixtures/formDefinitions';
import { dateTimeText } from '../../../time';
import { routes as deputyRoutes } from './deputy';
import { createForms } from '../../../fixtures/createForms';
import { formTask, isOpen, matches, tasks, type Task } from './tasks';

const SIGN_STATE = {
  allowAddSign: 'Y',
  allowAddAnnounce: 'Y',
  listSignbtn: ['Approve=agree'],
  listBack: ['Reject=reject'],
};

/**
 * A function rather than a constant, so each reply gets its own arrays. getBPMForm spreads the
 * form's fields over these defaults and sets edit last, so the fields cannot make a form editable
 * for someone it does not wait for.
 */
const emptyDefinition = () => ({ edit: 'N', handsign: 'Y', showsign: '', formview: 'Y', tmpList: [], comList: [], tmpBotomList: [] });

/** A form the caller may see: one they started or one that waits, or waited, for them. */
function findTask(ctx: SignedCtx): Task | undefined {
  const c = record(ctx.env.content);
  // Blank ids are dropped before matching. Any remaining key may hit any of a task's three ids, so
  // a caller can send just the one it has; with none left, nothing is found.
  const key = [c.rootid, c.id, c.proid, c.tskid].map(text).filter(Boolean);
  const me = ctx.user.empid;
  return tasks(ctx).find(
    (t) => (key.includes(t.rootid) || key.includes(t.id) || key.includes(t.tskid)) && [t.creator, t.assignee, ...t.signers].includes(me),
  );
}

/** Approve or reject: the task must still wait for the caller. */
function sign(ctx: SignedCtx, approve: boolean) {
  const c = record(ctx.env.content);
  // Stricter than findTask: tskid and proid must both belong to the same task.
  const task = tasks(ctx).find((t) => t.tskid === text(c.tskid) && t.id === text(c.proid));
  const me = ctx.user.empid;
  if (!task || ![task.creator, task.assignee, ...task.signers].includes(me)) return fail('204', 'No such task');
  // A participant whose turn is over, or has not come, gets a normal reply with an error code, not
  // a failure. Approving twice lands here the second time, because the first call emptied
  // assignee.
  if (!isOpen(task) || task.assignee !== me) return ok({ success: false, errorList: ['TaskHasCompleted'] });
  task.history.push({
    signtime: dateTimeText(new Date(ctx.now)),
    state: 'complete',
    proname: 'Approver',
    executor: ctx.user.name,
    result: approve ? 'Approve' : 'Reject',
    note: text(c.message),
  });
  // Once assignee is emptied below, this entry is what still lets the approver open the form
  // through findTask.
  task.signers.push(me);
  task.status = approve ? 'complete' : 'dead';
  task.assignee = '';
  return ok({ success: true, errorList: [] });
}

/** The form's next approver: a manager of the creator's plant, else of the group's IT. */
function approverFor(ctx: Ctx, empid: string, plantid: string): string {
  // The submitter is left out, so managers are not asked to approve their own forms. The accounts
  // must hold at least one other manager, because the fallback takes the first one unchecked.
  const managers = ctx.state.accounts.list().filter((e) => e.roles.includes('MGR') && e.empid !== empid);
  return (managers.find((e) => e.plantid === plantid) ?? managers[0]).empid;
}

/** The value of one entry of a registered form's field list. */
function submitted(list: unknown, id: string): string {
  // Anything but an array counts as no list, and null entries are skipped; both end in an empty
  // text.
  const entry = Array.isArray(list) ? (list as { id?: unknown; value?: unknown }[]).find((e) => e?.id === id) : undefined;
  return entry ? text(entry.value) : '';
}

export const routes: RouteTable = {
  'app/bpm/getTaskList': signed('E', (ctx) => ok(tasks(ctx).filter((t) => isOpen(t) && t.assignee === ctx.user.empid).map((t) => formTask(ctx, t)))),
  // The caller's own forms; a progress filter keeps the open ("running") or the ended ones.
  'app/bpm/getRootTaskList': signed('E', (ctx) => {
    const progress = text(record(ctx.env.content).statetype);
    // A blank filter keeps both kinds, and any text other than "running" selects the ended forms.
    const kept = (t: Task) => !progress || (progress === 'running' ? isOpen(t) : !isOpen(t));
    return ok(tasks(ctx).filter((t) => t.creator === ctx.user.empid && kept(t)).map((t) => formTask(ctx, t)));
  }),

  'app/bpm/getBPMForm': signed('E', (ctx) => {
    const task = findTask(ctx);
    if (!task) return fail('204', 'No such form');
    // A creator without an account is shown by employee number, with a blank department.
    const creator = ctx.state.accounts.byEmpid(task.creator);
    return ok({
      ...emptyDefinition(),
      ...formFields(task.processid, creator?.name ?? task.creator, creator?.depname ?? ''),
      edit: isOpen(task) && task.assignee === ctx.user.empid ? 'Y' : 'N',
    });
  }),
  'app/bpm/getAllSignResult': signed('E', (ctx) => ok(findTask(ctx)?.history ?? [])),
  'app/bpm/getBPMSignState': signed('E', (ctx) => (findTask(ctx) ? ok(SIGN_STATE) : fail('204', 'No such form'))),
  // Every sample form shows the same workflow picture.
  'app/bpm/getTaskImage': signed('E', () => ok(workflowPng.toString('base64'))),
  'app/bpm/completeTask': signed('E', (ctx) => sign(ctx, true)),
  'app/bpm/goBackTask': signed('E', (ctx) => sign(ctx, false)),

  'app/bpm/getBPMCreateForm': signed('E', (ctx) => ok(createForms[text(record(ctx.env.content).id)]?.definition ?? emptyDefinition())),
  'app/bpm/registerForm': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const list = tasks(ctx);
    // At clock value 1700000000000 the form becomes IAP1700000000000; its root and task ids are
    // then derived from that text the same way seed() derives them for the sample forms.
    const id = `IAP${ctx.now}`;
    const started = dateTimeText(new Date(ctx.now));
    list.push({
      id,
      processid: text(c.processid) || text(c.proid) || 'GENERAL',
      rootid: oidOf(`root:${id}`),
      tskid: oidOf(`task:${id}:1`),
      processname: text(c.processname) || createForms[text(c.id)]?.processname || 'Application',
      keyword: text(c.keyword) || submitted(c.listComponent, 'keyword'),
      starttime: started,
      formtype: text(c.formtype) || 'General',
      status: 'running',
      isGroupSign: 'true',
      isAddSign: 'N',
      creator: ctx.user.empid,
      assignee: approverFor(ctx, ctx.user.empid, ctx.user.plantid),
      signers: [ctx.user.empid],
      history: [{ signtime: started, state: 'complete', proname: 'Applicant', executor: ctx.user.name, result: 'Submit', note: '' }],
    });
    return ok({ success: true, errorList: [], id });
  }),

  ...deputyRoutes,

  // The keyword searches of the find page: "my tasks" are the forms that wait for the caller's
  // signature, "tasks" the forms the caller started.
  'app/bpm/getMyTaskByKeyword': signed('E', (ctx) => {
    const k = text(record(ctx.env.content).keyword);
    return ok(tasks(ctx).filter((t) => isOpen(t) && t.assignee === ctx.user.empid && matches(t, k)).map((t) => formTask(ctx, t)));
  }),
  'app/bpm/getTaskByKeyword': signed('E', (ctx) => {
    const k = text(record(ctx.env.content).keyword);
    return ok(tasks(ctx).filter((t) => t.creator === ctx.user.empid && matches(t, k)).map((t) => formTask(ctx, t)));
  }),
};
