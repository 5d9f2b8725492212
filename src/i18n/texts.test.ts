/*
 * Pins chosen texts of the shared, public, account and home pages word for word, then checks rules
 * that hold across tables: line breaks, leading stars, sentences kept in English and the number of
 * texts written in Chinese. Single texts are read through textOf, the lookup with its empty-text
 * fallback, while the last count walks a whole table with textEntries. Wordings that look odd or
 * stand in another language are expected as they are, so correcting one in a table means changing
 * its row here too.
 */
import { SAMPLE_MAIL_ADDRESS } from './addresses';
import { textOf } from './index';
import { LANG_TABLES, LangEN, LangVI, LangZhTW } from './allTables';
import type { LangCode } from './langCodes';
import { textEntries } from './textEntries';

/**
 * A path that leads nowhere comes back as an empty text rather than an error.
 */
const text = (code: LangCode, path: string) => textOf(LANG_TABLES[code], ...path.split('.'));
/**
 * Object.keys is typed as plain strings, hence the cast. The per-language tests below take their
 * rows from this list, so a further table would be covered without more code.
 */
const CODES = Object.keys(LANG_TABLES) as LangCode[];

describe('shared, public, account and home texts', () => {
  // The expected value is a plain string, as textOf turns null into an empty text. Each row
  // expects visible content, so a missing key cannot pass unnoticed.
  it.each<[LangCode, string, string]>([
    ['en', 'Common.Alert', 'Hint'],
    ['en', 'Common.Comfirm', 'Sure'],
    ['en', 'Common.TokenTimeout', 'Token is already timeout, please login again!'],
    ['en', 'Common.androidChangeAPPMessage3', ' major update'],
    ['en', 'Common.androidChangeAPPMessage6', ' （ NO. 1.3.7 )'],
    ['en', 'Common.androidChangeAPPMessage11', 'and use the new one to operation.（There is a "NEW" word in the app icon.）'],
    ['en', 'Common.week.Wednesday', 'Wed'],
    ['en', 'MainPage.Find', 'Discover'],
    ['en', 'ListFooter.NoMore', 'No more for now'],
    ['en', 'NavSubFunction.Edit', 'Compile'],
    ['en', 'InitialPage.ServiceItems', '服務優勢'],
    ['en', 'InitialPage.MajorCmmodities', '客户资源优势'],
    ['en', 'InitialPage.CoreValue', 'CORE VALUE 核心價值'],
    ['en', 'ContactUsPage.NoEmpty', "The content could't be empty."],
    ['en', 'SmsCheckPage.getVerificationCode', 'get the Code'],
    ['en', 'InitialPasswordPage.PwdNeed6_12', 'Password can not be less than 6 and more than 12 digits'],
    ['en', 'AuthenticationView.PwdNotNull', 'Password Error'],
    ['en', 'AccountSafePage.ComfirmPwd', 'Comfirm Password'],
    ['en', 'BiosForLoginPage.BiosSuccessTips', 'The fingerprint or face ID verification function has been turned on. The following scenarios are available:\n1、Biometric login after logout\n2、Identification for Salary'],
    ['en', 'HomePage.noticeAG', 'GR'],
    ['en', 'MinePage.themeSeasion', 'Season'],
    ['en', 'MineDetailPage.TakePhoto', 'Photograph '],
    ['en', 'MineDetailEditPage.WrongEmailDomain', `Your Email address should be group domain name. Ex: ${SAMPLE_MAIL_ADDRESS}`],
    ['en', 'IsolationPolicyPage.IsolationPolicyTitle', 'Isolation policy query'],
    ['vi', 'Common.NVRunBiosAuth', 'Xác thực Ứng dụng Norva'],
    ['vi', 'Common.androidChangeAPPMessage4', '..Hiện tại bạn đang sử dụng'],
    ['vi', 'Common.androidChangeAPPMessage8', 'hai ứng dụng NOVRA APP'],
    ['vi', 'Common.week.Sunday', 'chủ nhật'],
    ['vi', 'Common.week.Saturday', 'ngày thứ bảy'],
    ['vi', 'LoadingPage.Info', 'Logining...'],
    ['vi', 'ListFooter.Searching', 'Searching...'],
    ['vi', 'InitialPage.FindNewPatchInfo', 'kiểm tra và phát hiện có phiên bản mới'],
    ['vi', 'InitialPage.Vision', 'TẦM NHÌN 願景'],
    ['vi', 'InitialPage.CoreValue', 'GIÁ TRỊ CỐT LÕI'],
    ['vi', 'LoginPage.NVrun', 'Ứng dụng Norva'],
    ['vi', 'InitialPasswordPage.ModifyDefeat', 'Modification failed, please try again or contact HR Department'],
    ['vi', 'InitialPasswordPage.NotBlank', 'Password cannot contain spaces'],
    ['vi', 'AuthenticationView.ensorDescription', 'Bộ cảm biến'],
    ['vi', 'HomePage.Title', 'Norva APP'],
    ['vi', 'HomePage.noticeMT', 'Mgmt'],
    ['vi', 'MailPage.mailError', 'Mail server connect error. Please try it later!'],
    ['vi', 'MinePage.lang_selected', 'Tiếng Việt'],
    ['zh-TW', 'Common.LeaveAppAlert', '你將離開"諾瓦實業APP"，請問是否繼續。'],
    ['zh-TW', 'Common.androidChangeAPPMessage6', '的版本（版本號1.3.7）。'],
    ['zh-TW', 'Common.week.Sunday', '週日'],
    ['zh-TW', 'InitialPage.NV', '諾瓦實業集團'],
    ['zh-TW', 'InitialPage.FindNewPatchIsInstallInfo', '是否進行下載更新!'],
    ['zh-TW', 'ContactUsPage.NoEmpty', '內容不能空白'],
    ['zh-TW', 'AuthenticationView.ensorDescription', 'Touch sensor'],
    ['zh-TW', 'HomePage.Title', '諾瓦實業集團'],
    ['zh-TW', 'MinePage.lang_selected', '繁體中文'],
    ['zh-CN', 'Common.LeaveAppAlert', '你將離開"诺瓦实业APP"，請問是否繼續。'],
    ['zh-CN', 'Common.NVRunBiosAuth', '诺瓦实业APP 身份验证'],
    ['zh-CN', 'Common.androidChangeAPPMessage8', '两个“诺瓦实业”APP'],
    ['zh-CN', 'Common.week.Saturday', '週六'],
    ['zh-CN', 'InitialPage.FindNewPatchInfo', '重大版本更新，请下载更新!'],
    ['zh-CN', 'InitialPage.Vision', 'VISION 愿景'],
    ['zh-CN', 'InitialPage.CoreValue', 'CORE VALUE 核心價值'],
    ['zh-CN', 'SideBar.CompanyInformation', '公司介紹'],
    ['zh-CN', 'AuthenticationView.PwdNotNull', '密码不可为空'],
    ['zh-CN', 'AuthenticationView.fallbackLabel', 'Show Passcode'],
    ['zh-CN', 'LoginPage.NVrun', '诺瓦实业APP'],
    ['zh-CN', 'MinePage.lang_selected', '简体中文'],
  ])('%s %s', (code, path, expected) => {
    expect(text(code, path)).toBe(expected);
  });

  it('runs the first paragraph of the English app-change notice together from its pieces', () => {
    // The notice is stored as numbered pieces, and this paragraph is made of numbers 2 to 6.
    const pieces = [2, 3, 4, 5, 6].map((n) => text('en', `Common.androidChangeAPPMessage${n}`));
    // Joined without a separator, because the pieces carry their own blanks: number 3 is ' major
    // update' and number 6 opens with a blank before its bracket. Trimming either would run words
    // together.
    expect(pieces.join('')).toBe("This upgrade is major update. Now you're using the securer version. （ NO. 1.3.7 )");
  });

  it.each(CODES)('%s names version 1.3.7 in the app-change notice', (code) => {
    // The version stands inside the translated piece, so a new number has to be entered in each
    // table.
    expect(text(code, 'Common.androidChangeAPPMessage6')).toContain('1.3.7');
  });

  it.each(CODES)('%s shows the biometric success tips on three lines', (code) => {
    // Three lines mean exactly two line feeds; in English these are the lead sentence and two
    // numbered uses.
    expect(text(code, 'BiosForLoginPage.BiosSuccessTips').split('\n')).toHaveLength(3);
  });

  it.each(CODES)('%s puts a blank line before the last sentence of the first-login tip', (code) => {
    // This text breaks its lines with carriage return and line feed, unlike the biometric tips
    // above. Splitting into exactly two parts means the blank line occurs once.
    const parts = text(code, 'LoginPage.FirstTips').split('\r\n\r\n');
    expect(parts).toHaveLength(2);
    // The letters must stand before the blank line, not in the closing sentence.
    expect(parts[0]).toContain('QZ');
  });

  it.each(CODES)('%s opens every value line with a star', (code) => {
    // The pattern is anchored and includes the blank after the star, so a leading space or a star
    // without its blank fails. A missing number would read as an empty text and fail as well.
    for (let n = 1; n <= 10; n++) expect(text(code, `InitialPage.CoreValueContent${n}`)).toMatch(/^★ /);
  });

  it.each(CODES)('%s keeps the English sentences of vision and mission', (code) => {
    expect(text(code, 'InitialPage.VisionContent2')).toBe(text('en', 'InitialPage.VisionContent2'));
    expect(text(code, 'InitialPage.MissionContent2')).toBe(text('en', 'InitialPage.MissionContent2'));
  });

  it('shows the shoemaking guide in traditional Chinese in the English and Vietnamese tables', () => {
    // Destructuring takes the title out of each page and leaves the remaining texts in en, vi and
    // tw.
    const { ShoemakingInstroduce: enTitle, ...en } = LangEN.ShoseIntroducePage;
    const { ShoemakingInstroduce: viTitle, ...vi } = LangVI.ShoseIntroducePage;
    const { ShoemakingInstroduce: twTitle, ...tw } = LangZhTW.ShoseIntroducePage;
    // The page has 45 texts, and 44 remain without the title.
    expect(Object.keys(tw)).toHaveLength(44);
    // Compared by value, so an edit to the guide in one table alone fails here.
    expect(en).toEqual(tw);
    expect(vi).toEqual(tw);
    expect(enTitle).toBe('Shoemaking Introduce');
    // A set drops duplicates, so three members mean that no two of the titles are the same.
    expect(new Set([enTitle, viTitle, twTitle]).size).toBe(3);
  });

  it.each<[LangCode, number]>([
    ['en', 68],
    ['vi', 46],
  ])('%s has %i texts written in Chinese', (code, count) => {
    // One Han character anywhere is enough, so a mixed text such as 'CORE VALUE 核心價值' counts. The
    // u flag is required for the script property, and without a g flag test() keeps no position
    // between calls.
    const han = /\p{Script=Han}/u;
    // The type check keeps out null, which the Vietnamese PublishPage.FunctionInfo holds.
    const chinese = textEntries(LANG_TABLES[code]).filter(([, value]) => typeof value === 'string' && han.test(value));
    // Translating one of these texts, or adding another in Chinese, changes the count expected
    // above.
    expect(chinese).toHaveLength(count);
  });
});
