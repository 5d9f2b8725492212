// Texts of the form, meeting and employee-service pages that must stay exactly as the system has
// them: nulls and blanks that leave a place empty, pieces that carry their own blanks, texts kept
// in another language or script, and option labels.
import { LangEN, LangVI, LangZhCN, LangZhTW } from './allTables';

/**
 * The short names serve as the first column of the cases below; they differ from the language
 * codes, which spell the Chinese tables zh-TW and zh-CN.
 */
const tables = { en: LangEN, vi: LangVI, zhTW: LangZhTW, zhCN: LangZhCN };
/**
 * Derived from the keys above, so a row that names an unknown table does not compile.
 */
type Lang = keyof typeof tables;

// Walks the raw record, so a null text stays null and a missing one is undefined.
function lookup(lang: Lang, path: string): unknown {
  let node: unknown = tables[lang];
  // Each dot goes one record deeper: MeetingPage.MeetingModeType.T takes three steps, through the
  // page and its nested record to the label.
  for (const key of path.split('.')) {
    // The null test is needed because typeof null is 'object', and indexing null would throw. Once
    // a step finds no record, node is undefined and stays so for the remaining keys, so a wrong
    // path ends as undefined instead of an error.
    node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  }
  // The value goes back as stored. Through textOf the null of PublishPage.FunctionInfo and the
  // empty ManageDocumentPage.Introduction in Vietnamese would both read as an empty text, and the
  // rows could not tell them apart.
  return node;
}

/**
 * Each row holds the table, the dotted path and the exact value. Blanks at either end count: '
 * Content' and 'One month ' are pieces whose blank separates them from a neighbour, so trimming
 * one here or in a table breaks the match.
 */
const cases: [Lang, string, string | null][] = [
  // Described as in the other languages: the banner strip is not left blank.
  ['en', 'ContactPage.FunctionInfo', 'Look up the contact details of colleagues across the group by company, name, employee number or department.'],
  ['en', 'CarsPage.FunctionInfo', 'Look up the company cars\' trips by company and day.'],
  ['en', 'PublishPage.FunctionInfo', 'Publish a message to the announcements of the company\'s home page, so that colleagues see the news at once.'],
  ['en', 'FormTypeListPage.FunctionInfo', 'View and sign the forms that wait for you.\nNote:\nForms with complex or editable content are only shown in the app; please sign them on a computer.'],
  ['en', 'MyFormListPage.FunctionInfo', 'Follow the signing progress of the forms you started, follow or take part in.'],
  ['en', 'ManageDocumentPage.Introduction', 'Articles on the group\'s management, for colleagues to read.'],
  ['en', 'DocumentCategoriesPage.Introduction', 'Read the documents the group publishes, by category.'],
  ['en', 'BirthdayMineTabs.msg1', ''],
  ['en', 'FormSign.UnableSignInfo', 'This form don\'t support "Group Sign" function!'],
  ['en', 'FormSign.Content', ' Content'],
  ['en', 'FormSign.SignApproveFailure', 'The form has been failed to sign '],
  ['en', 'FormStatus.default', 'Developing'],
  ['en', 'MyFormListPage.FormTimeM', 'One month '],
  ['en', 'FormUnit.Bigger', 'be more  than to '],
  ['en', 'CreateFormPage.QuickSelect', 'Quick Selection '],
  ['en', 'ContactPage.SearchTipsText1', '请确认查询人员是否隶属'],
  ['en', 'SalaryPage.Alert2', '无法使用APP查看薪资时可找厂人事申请纸本薪资条。'],
  ['en', 'BirthdayDetailPage.msg2', ' year'],
  ['en', 'MeetingPage.min1day', '1 Day Before'],
  ['en', 'MeetingPage.alertMessage_meetingAttendeesAlready', ' have scheduled in the period.'],
  ['en', 'MeetingPage.MeetingModeType.T', 'VooV Meeting'],
  ['en', 'MeetingPage.MeetingModeType.A', 'Physical meeting room'],
  ['en', 'MeetingPage.everyMonth', 'Every Month'],
  [
    'en',
    'FormContentGridForEvaluation.continueToGoBackMsg',
    'It will not save the edited data if go back the page. If you want to save the data, please click the "Done" button in the upper right.',
  ],
  ['vi', 'PublishPage.FunctionInfo', null],
  ['vi', 'ManageDocumentPage.Introduction', ''],
  ['vi', 'DocumentCategoriesPage.Introduction', ''],
  ['vi', 'MeetingPage.searchError', 'Kết nối mạng không bình thường, vui lòng thử lại sau!'],
  ['vi', 'MeetingPage.alertMessage_equal', 'Thời gian kết thúc cuộc họp không được "bằng" thời gian bắt đầu cuộc họp'],
  ['vi', 'MeetingPage.MeetingModeType.D', 'DingDing'],
  ['vi', 'BirthdayMineTabs.msg1', 'Một.'],
  ['vi', 'ContactDetailPage.Comfirm', 'OK'],
  ['vi', 'FormSign.Members', ' Người'],
  ['vi', 'MyFormListPage.FormTimeM3', '3 tháng'],
  ['vi', 'CreateFormPage.AlreadyAdd', 'Đã thêm mới'],
  ['vi', 'FormContentGridForEvaluation.alertMsg2', ','],
  ['zhTW', 'FormSign.AlreadySelect', '已經選擇'],
  ['zhTW', 'MyFormListPage.FormTimeY', '1年'],
  ['zhTW', 'MeetingPage.meetingPlaceNO', '入會號'],
  ['zhTW', 'MeetingPage.insertAttendees', '新增與會人員'],
  ['zhTW', 'MeetingPage.min60', '一小時前'],
  ['zhTW', 'MeetingPage.MeetingModeType.W', 'Wechat'],
  ['zhTW', 'ContactPage.SearchTipsText7', '立即前往→'],
  ['zhTW', 'BirthdayMineTabs.msg1', '個'],
  ['zhTW', 'FormContentGridForEvaluation.alertMsg2', '筆的'],
  ['zhCN', 'FormSign.SignRejectAlready', '表單已退回'],
  ['zhCN', 'PublishPage.SendInformation', '發送訊息'],
  ['zhCN', 'PublishEditPage.Context', '內容'],
  ['zhCN', 'MeetingPage.meetingPassword', '会议室-密碼'],
  ['zhCN', 'MeetingPage.alertMessage_earlierNow', '会议开始时间不能"早于"現在时间'],
  ['zhCN', 'MeetingPage.MeetingModeType.W', '微信'],
  ['zhCN', 'FormUnit.and', '與'],
  ['zhCN', 'DeputyPage.LoginNotShowDeputyMemStatus', '登录时不要提示代理人的狀況'],
  ['zhCN', 'CreateFormPage.QuickSelect', '快选'],
];

describe('page texts of forms, meetings and employee services', () => {
  // Each row is spread into the three arguments, while the title uses just the first two, so a
  // failure is listed by table and path.
  it.each(cases)('%s %s', (lang, path, expected) => {
    // toBe keeps null, undefined and the empty text apart. No row expects undefined, so a renamed
    // or misspelled key fails even where the place is meant to be blank.
    expect(lookup(lang, path)).toBe(expected);
  });
});
