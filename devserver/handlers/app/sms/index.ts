/*
 * Runs the text-message check that precedes a password change. Each call identifies the employee
 * afresh by id-card number, so no call relies on an earlier one having done it. Sending stores a
 * code with an expiry time, and verifying needs that stored code before it grants the change for a
 * limited time.
 */
import { settings } from '../../../fixtures/settings';
import { fail, ok, type Reply } from '../../../reply';
import { record, text, type Ctx, type RouteTable } from '../../../route';
import type { Employee } from '../../../state';

const SMS_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Makes phone numbers comparable: "+84" and "084" both become "84", and "0912-345-678" becomes
 * "912345678", so punctuation and leading zeros do not matter.
 */
const digits = (v: unknown) => text(v).replace(/\D/g, '').replace(/^0+/, '');

/** The employee of an identity record, when its id-card number matches ours. */
function identify(ctx: Ctx): { emp: Employee; c: Record<string, unknown> } | Reply {
  const c = record(ctx.env.content);
  // Without an empid in the content, the user id of the request envelope is used.
  const emp = ctx.state.accounts.byEmpid(text(c.empid) || ctx.env.userId);
  if (!emp) return fail('12', 'Employee not found');
  if (text(c.identityNumber).trim().toUpperCase() !== emp.idCard.toUpperCase()) {
    return fail('10', 'The identity card number does not match our records');
  }
  return { emp, c };
}

/**
 * Tells the two results of identify() apart, so its success object must not gain a top-level code
 * field.
 */
const isReply = (v: object): v is Reply => 'code' in v;

export const routes: RouteTable = {
  'app/sms/identity/verify': {
    form: 'A',
    handle: (ctx) => {
      const who = identify(ctx);
      if (isReply(who)) return who;
      const phoneCorrect = digits(who.c.nationCode) === digits(who.emp.nationCode) && digits(who.c.phoneNumber) === digits(who.emp.cellphone);
      return ok({ phoneCorrect });
    },
  },

  // Nothing is really sent: every code is the development code of the fixtures.
  'app/sms/send': {
    form: 'A',
    handle: (ctx) => {
      const who = identify(ctx);
      if (isReply(who)) return who;
      ctx.state.accounts.setSmsCode(who.emp, settings.smsCode, ctx.now + SMS_LIFETIME_MS);
      return ok(true, 'ok');
    },
  },

  'app/sms/verify': {
    form: 'A',
    handle: (ctx) => {
      const who = identify(ctx);
      if (isReply(who)) return who;
      const { accounts } = ctx.state;
      // The code is checked before the grant below, so a wrong or expired one leaves without any
      // permission being given.
      if (!accounts.takeSmsCode(who.emp, who.c.code, ctx.now)) return fail('10', 'The verification code is wrong or has expired');
      accounts.grantPasswordChange(who.emp, ctx.now + settings.passwordGrantMs);
      return ok(true, 'ok');
    },
  },
};
