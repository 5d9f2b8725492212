/*
 * Computes page, banner, icon and form sizes as fractions of the window, together with a few fixed
 * style records the sets share. Sets spread the result before their own members, so they can still
 * replace one, such as Separator.
 */
import type { DeviceEnv } from './device';

// Sizes that follow the window and are the same in every set.
export function layoutVariables(env: DeviceEnv) {
  const w = env.width;
  const h = env.height;
  // Pictures keep their proportions by scaling height with width: at a width of 360 the home
  // banner is 182 * 360 / 455 = 144 high.
  return {
    PageSize: { height: h, width: w },
    LoginPageIcon: { width: w / 3, height: ((w / 3) * 386) / 458 },
    HomePageBanner: { height: (182 * w) / 455, width: w },
    ItemHeight: { height: h / 10 },
    BigProfileImage: { height: h / 3.5, width: h / 3.5 },
    EditBigProfileImage: {
      height: 55,
      width: 55,
      backgroundColor: '#FFEB3B',
      alignSelf: 'flex-end' as const,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
    },
    Separator: { height: 1, backgroundColor: '#e6e6e6' },
    Transparent: { backgroundColor: 'rgba(255,255,255,0)' },
    CreateFormPageFiledItemWidth: { width: 0.86 * w, borderWidth: 0 },
    fixCreateFormPageFiledItemWidth: { paddingTop: 0, paddingBottom: 0 },
    InitialPageBanner: { height: (2148 * w) / 3631 },
    InitialPageCompanyLogo: { height: (111 * w) / 200 },
  };
}
