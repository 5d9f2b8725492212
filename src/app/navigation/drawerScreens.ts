import { DRAWER_FIRST_SCREEN, DRAWER_SCREENS, type DrawerScreenEntry } from './routeTable';

/**
 * The drawer's screens for the public-view records, in list order: one per record whose
 * `paramcode` the drawer knows (a repeated code gives no second screen), and the one to open.
 */
export function drawerScreensFor(records: readonly { paramcode?: string }[]): {
  screens: DrawerScreenEntry[];
  first: string | undefined;
} {
  const screens: DrawerScreenEntry[] = [];
  for (const record of records) {
    const screen = DRAWER_SCREENS.find((known) => known.paramcode === record.paramcode);
    if (screen && !screens.includes(screen)) screens.push(screen);
  }
  const first = screens.some((s) => s.paramcode === DRAWER_FIRST_SCREEN) ? DRAWER_FIRST_SCREEN : screens[0]?.paramcode;
  return { screens, first };
}
