/*
 * Builds two fixed lists of parameter records, which `startOffline` copies into the store without
 * a connection or when the public-page calls fail.
 */
import type { ParamRecord } from '../../services/UpdateDataUtil';

// The public pages an offline start shows: the drawer's three pages and the initial page's
// three sections.

function builtIn(paramcode: string, paramname: string, paramsort: number, paramtype: string, paramtypename: string): ParamRecord {
  // Only the five arguments differ between records; the other fields are constants that complete
  // the record's shape.
  return {
    oid: '',
    paramcode,
    paramname,
    paramsort,
    paramtype,
    paramtypename,
    parentparam: '',
    desccode: '',
    descname: '',
    status: 'Y',
    crtdat: '',
    crtemp: '',
    txdat: '',
    txemp: '',
  };
}

/**
 * Readonly and shared by the module, hence the spread copy at the point of use.
 */
export const BUILT_IN_DRAWER_PAGES: readonly ParamRecord[] = [
  builtIn('Introduction', '公司介紹', 1, 'PublicView', '公開畫面'),
  builtIn('Recruitment', '招聘信息', 2, 'PublicView', '公開畫面'),
  builtIn('ShoesIntroduction', '製鞋介紹', 4, 'PublicView', '公開畫面'),
];

/**
 * Stored without `setAppleVerify`, which only the online path dispatches, from the number of
 * sections fetched.
 */
export const BUILT_IN_PAGE_CONTENT: readonly ParamRecord[] = [
  builtIn('GroupIntroduction', '集團介紹', 1, 'PublicViewContent', '公開畫面_集團介紹內容'),
  builtIn('ServiceItems', '服務項目', 2, 'PublicViewContent', '公開畫面_集團介紹內容'),
  builtIn('ManagementIdea', '經營理念', 3, 'PublicViewContent', '公開畫面_集團介紹內容'),
];
