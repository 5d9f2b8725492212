/*
 * Picks the pair of packaged banner pictures that the introduction's carousel shows for a
 * language.
 */
import type { ImageSourcePropType } from 'react-native';
import en1 from '../../image/banner/banner1_en.png';
import en2 from '../../image/banner/banner2_en.png';
import vi1 from '../../image/banner/banner1_vi.png';
import vi2 from '../../image/banner/banner2_vi.png';
import cn1 from '../../image/banner/banner1_zh-CN.png';
import cn2 from '../../image/banner/banner2_zh-CN.png';
import tw1 from '../../image/banner/banner1_zh-TW.png';
import tw2 from '../../image/banner/banner2_zh-TW.png';

/**
 * No entry for zh-CN: it takes the same fallback as an unknown code.
 */
const PAIRS: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  en: [en1, en2],
  vi: [vi1, vi2],
  'zh-TW': [tw1, tw2],
};

/** The introduction's two banners for a language code; any other code gets simplified Chinese. */
export function introductionBanners(langStatus: string): [ImageSourcePropType, ImageSourcePropType] {
  // Checks own keys only, so a code like 'constructor' can't pick up something inherited from
  // Object.
  return Object.prototype.hasOwnProperty.call(PAIRS, langStatus) ? PAIRS[langStatus] : [cn1, cn2];
}
