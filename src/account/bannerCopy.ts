/*
 * Chooses the home carousel's banners once per dispatch and stores them with a single
 * setBannerImages. The thunk reads the language and the network status, tries the database only
 * when online, and falls back to the packaged pair when the list is still empty. A failed read is
 * logged and ends in the same fallback, so the carousel gets entries either way.
 */
import type { ImageSourcePropType } from 'react-native';
import type { AppThunk } from '../app/store/AppStore';
import type { BannerEntry } from '../home/CommonReducer';
import banner1En from '../image/banner/banner1_en.png';
import banner1ZhCN from '../image/banner/banner1_zh-CN.png';
import banner1ZhTW from '../image/banner/banner1_zh-TW.png';
import banner2En from '../image/banner/banner2_en.png';
import banner2ZhCN from '../image/banner/banner2_zh-CN.png';
import banner2ZhTW from '../image/banner/banner2_zh-TW.png';
import { addErrorLog } from '../services/LoggerUtil';
import SQLite from '../services/SQLite';
import { setBannerImages } from './homeDispatches';

// The home carousel's entries: the live banners of the language from TNV_BANNER, after a title
// slide (key 0) when there are fewer than three; offline, or when the table cannot be read, the
// two packaged banners of the language.
const PACKAGED: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  en: [banner1En, banner2En],
  vi: [banner1En, banner2En],
  'zh-CN': [banner1ZhCN, banner2ZhCN],
  'zh-TW': [banner1ZhTW, banner2ZhTW],
};

interface BannerRow {
  DOWNURL: string;
  APPID?: string;
  PORTALURL?: string;
}

const TITLE_SLIDE: BannerEntry = { key: 0, source: undefined };
const FEW_BANNERS = 3;

/**
 * A language without its own pair gets the zh-CN one.
 */
function packagedBanners(lang: string): BannerEntry[] {
  const [first, second] = PACKAGED[lang] ?? PACKAGED['zh-CN'];
  return [
    TITLE_SLIDE,
    { key: 1, source: first, APPID: null, PORTALURL: null },
    { key: 2, source: second, APPID: null, PORTALURL: null },
  ];
}

async function liveBanners(lang: string): Promise<BannerEntry[]> {
  const rows = (
    await SQLite.selectData<BannerRow>("SELECT * FROM TNV_BANNER WHERE LANG = ? AND STATUS = 'Y' ORDER BY SORT", [lang])
  ).raw();
  // Two rows give the title slide plus two banners, three rows give just the three. No rows still
  // give the title slide alone, so that list has length 1 and the packaged pair is not used.
  const list: BannerEntry[] = rows.length < FEW_BANNERS ? [TITLE_SLIDE] : [];
  // Keys "01", "11", "21"...: never 0, the title slide's.
  rows.forEach((row, index) =>
    list.push({ key: `${index}1`, source: { uri: row.DOWNURL }, APPID: row.APPID ?? null, PORTALURL: row.PORTALURL ?? null }),
  );
  return list;
}

export function bannerCopy(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { Language, Network } = getState();
    let list: BannerEntry[] = [];
    // Strictly true: an unset status counts as offline.
    if (Network.networkStatus === true) {
      try {
        list = await liveBanners(Language.langStatus);
      } catch (error) {
        // Not awaited, so the fallback banners do not wait for the log.
        void addErrorLog('CommonAction loadBannerImages', 'APP Action', 'ERROR', error);
      }
    }
    dispatch(setBannerImages(list.length > 0 ? list : packagedBanners(Language.langStatus)));
  };
}
