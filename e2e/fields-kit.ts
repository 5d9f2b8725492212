// Member-list moves shared by the form-field stories.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

const row = (page: Page, index: number) => page.locator(`[data-testid="member-row-${index}"]`).first();

/** The member's name on a row of a check list, without its place number. */
export const memberName = async (page: Page, index: number) =>
  (await row(page, index).innerText()).split('\n')[0].replace(/^\d+\./, '').trim();

/** Waits until the first rows of the member list show `names`, in that order. */
export const untilMemberNames = (page: Page, names: readonly string[], timeout = 10000) =>
  page.waitForFunction(
    (wanted) =>
      wanted.every((name, i) => {
        const el = document.querySelector(`[data-testid="member-row-${i}"]`) as HTMLElement | null;
        return el?.innerText.split('\n')[0].replace(/^\d+\./, '').trim() === name;
      }),
    names,
    { timeout },
  );

export const memberNames = async (page: Page, count: number) => {
  const names: string[] = [];
  for (let i = 0; i < count; i += 1) names.push(await memberName(page, i));
  return names;
};

/** Long-presses a member row until it lifts, then drags it in small pointer steps to another row. */
export async function dragMember(page: Page, from: number, to: number): Promise<void> {
  const start = await row(page, from).boundingBox();
  const end = await row(page, to).boundingBox();
  assert.ok(start && end);
  const x = start.x + start.width / 2;
  const y0 = start.y + start.height / 2;
  // Past the far edge of the target row, so the lifted row clearly takes its place.
  const y1 = to < from ? end.y : end.y + end.height;
  await page.mouse.move(x, y0);
  await page.mouse.down();
  // The row lifts (darkens) once the long press has started the drag.
  await page.waitForFunction(
    (i) => {
      const row = document.querySelector(`[data-testid="member-row-${i}"]`)?.parentElement;
      return !!row && getComputedStyle(row).backgroundColor === 'rgba(0, 0, 0, 0.3)';
    },
    from,
    { timeout: 10000 },
  );
  await page.mouse.move(x, y1, { steps: 20 });
  await page.mouse.up();
  // Dropped: every row is set down again, none left lifted or enlarged.
  await page.waitForFunction(
    () => {
      const rows = [...document.querySelectorAll('[data-testid^="member-row-"]')].map((row) => row.parentElement as HTMLElement);
      return rows.every((row) => {
        const style = getComputedStyle(row);
        return style.backgroundColor !== 'rgba(0, 0, 0, 0.3)' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform);
      });
    },
    undefined,
    { timeout: 10000 },
  );
}

