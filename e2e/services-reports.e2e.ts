/*
 * Follows the KPI report from its two charts, through a change of month in the drawer, to the
 * breakdown behind one bar. The devserver's request log shows when data is loaded: once on
 * opening, and again only after Search.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './harness/app';
import { chooseInDropdown, openFunction } from './services-kit';
import { callCount, screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();

test('the KPI report draws both charts, and a bar opens its breakdown', async () => {
  const { page } = await stories.signedIn('chen.zhiming', 'Norva#2027');
  await openFunction(page, 'KPICategory', 'KPICategoryPage');
  await visible(page, 'KPIChart-PRO-frame');
  // The counts below are read once without waiting, so loading has to be over first.
  await byTestId(page, 'KPICategory-spinner').waitFor({ state: 'detached' });
  assert.equal(await callCount('app/bi/getReportManKPIData'), 1);
  assert.equal(await callCount('app/bi/getReportProKPIData'), 1);
  await screenshot(page, 'kpi-production');

  await shown(page, 'PageTab-1').click();
  await visible(page, 'KPIChart-MAN-frame');
  await screenshot(page, 'kpi-administrative');

  // Another month from the drawer: nothing loads until Search.
  await shown(page, 'HeaderForGeneral-right').click();
  await visible(page, 'KPIDrawer');
  await chooseInDropdown(page, 'KPIDrawer', 'Month', '3');
  await screenshot(page, 'kpi-drawer');
  assert.equal(await callCount('app/bi/getReportManKPIData'), 1);
  await shown(page, 'KPIDrawer-search').click();
  // The log is cumulative, so two means the opening call plus the one from Search.
  await page.waitForFunction(async () => {
    const r = await fetch('/__dev/requests').then((x) => x.json());
    return r.requests.filter((q: { path: string }) => q.path === 'app/bi/getReportProKPIData').length === 2;
  });

  // The first bar of the production chart: the grid spans 10% to 90% of the width, from 100 down.
  await shown(page, 'PageTab-0').click();
  const chart = shown(page, 'KPIChart-PRO-press');
  const box = await chart.boundingBox();
  assert.ok(box);
  // Bars are found by position, not by element. On a box 400 wide the grid starts at x = 40 and
  // spans 320, so the click lands at 40 + 40 = 80; y counts from the top of the chart.
  await chart.click({ position: { x: box.width * (0.1 + 0.8 / 8), y: 420 } });
  await visible(page, 'KPIDetailPage');
  await visible(page, 'KPIDetailChart-frame');
  assert.match(await shown(page, 'KPIDetailPage').innerText(), /產量/);
  await screenshot(page, 'kpi-detail');
});
