/*
 * Photographs three service pages once in each look, with a light check that they opened in the
 * right language. Each entry of the table supplies the setup that runs before the app loads and
 * the word its salary page must contain. The loop turns every entry into a test with its own
 * session, which visits the KPI chart, the contacts and the salary statement in turn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceSettings } from './home-kit';
import { openFunction, startInLook } from './services-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();

// The service pages in each look, the light one in traditional Chinese: photographed to be looked at.
const looks = [
  { look: 'platform', start: deviceSettings({ theme: 'platform', locale: 'zh-TW' }), salary: '薪資' },
  { look: 'dark', start: deviceSettings({ theme: 'dark' }), salary: 'Salary' },
  { look: 'season', start: startInLook('season').beforeLaunch, salary: 'Salary' },
] as const;

for (const { look, start, salary } of looks) {
  test(`the salary statement, a KPI chart and the contacts in the ${look} look`, async () => {
    const { page } = await stories.signedIn('lee.chengen', 'Norva#2027', { beforeLaunch: start });
    await openFunction(page, 'KPICategory', 'KPICategoryPage');
    await visible(page, 'KPIChart-PRO-frame');
    await screenshot(page, `look-${look}-kpi`);
    await shown(page, 'HeaderForGeneral-left').click();

    await openFunction(page, 'Contact', 'ContactPage');
    await visible(page, 'ContactPage-footer');
    await screenshot(page, `look-${look}-contacts`);
    // The contact page has the header with a search field, so its back button has a different id
    // from the KPI page's.
    await shown(page, 'HeaderForGeneralWithSearch-left').click();

    // The salary tile leads to the password check first; the statement is shown only after it.
    await openFunction(page, 'Salary', 'AuthenticationView');
    await shown(page, 'Authentication-password').fill('Norva#2027');
    await shown(page, 'Authentication-confirm').click();
    await visible(page, 'SalaryPage-BASDAT');
    assert.match(await shown(page, 'SalaryPage').innerText(), new RegExp(salary));
    await screenshot(page, `look-${look}-salary`);
  });
}
