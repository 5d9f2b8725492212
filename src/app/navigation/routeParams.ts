// The parameters of every route, one param list per navigator, keyed by the route table's own
// names: a route missing here or named here but not in the table fails the type check. A route
// left out of a feature's list takes no parameters. Type imports only: nothing here loads a page.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ViewFileParams } from '../../components/ViewFile/openFile';
import type { InitialPasswordParams } from '../../account/password/InitialPasswordPage';
import type { PublishItem } from '../../features/PublishReducer';
import type { DailySentence } from '../../features/DailyOralEnglishReducer';
import type { BirthdayDisplay, BirthdayPerson } from '../../features/birthday/birthdayTypes';
import type { CompanyDocumentDetailParams } from '../../features/companyDocuments/CompanyDocumentDetailPage';
import type { ContactRow } from '../../features/contacts/contacts';
import type { GroupDocumentEntry, GroupFileCategory } from '../../features/documents/documentQueries';
import type { DetailParams as KPIDetailParams } from '../../features/reports/KPIDetailPage';
import type { Params as DeputyRowEditorParams } from '../../forms/deputy/FormInputContentGridPageForDeputy';
import type { GridTableParams } from '../../forms/engine/grids/FormContentGridDataTable';
import type { RowEditorParams } from '../../forms/engine/grids/FormInputContentGridPage';
import type { FormField } from '../../forms/engine/types';
import type { CompanyEntry, FormCategory, FormTask } from '../../forms/FormReducer';
import type { FormTask as OwnFormTask } from '../../forms/MyFormReducer';
import type { AllowAdd } from '../../forms/sign/addSigners';
import type { FunctionItem, NoticeRecord } from '../../home/HomeReducer';
import type { KeywordSearchGroup } from '../../home/CommonReducer';
import type { DirectorPageTarget } from '../../home/messageRouting';
import type { EditParams as MineDetailEditParams } from '../../home/mine/MineDetailEditPage';
import type { MeetingPerson, BusyEntry } from '../../meetings/meetingTypes';
import type { ScheduleQuery } from '../../meetings/MeetingAction';
import type { RouteParams as MeetingEditorParams } from '../../meetings/insert/meetingEditor';
import type { AttendeePickerParams } from '../../meetings/pickers/AttendeePicker';
import type { SelectListParams } from '../../meetings/pickers/MeetingInsertWithTagsForSelectPage';
import type { UserRecord } from '../../services/UserRecord';
import type { AuthRouteName, DrawerScreenName, HomeTabName, MainRouteName, RootRouteName } from './routeTable';

/** `T` with the members `K` as the callers hand them over (looser than the page declares). */
type Given<T, K extends keyof T, V> = Omit<T, K> & Pick<{ [P in keyof T]: V }, K>;
type MaybeUser = UserRecord | null | undefined;

/** What a picker page is handed: the field, and where its choice goes. */
interface PickerParams {
  data: FormField;
  onPress?: (result: never) => void;
}

// The meeting editor opens on a meeting, a searched slot or a message's meeting id.
type MeetingOpening = Given<Given<MeetingEditorParams, 'meeting', object | undefined>, 'meetingParam', { oid?: string | null } | undefined>;

// The list page takes entries of any kind and hands them back to callbacks of that kind.
type SelectListOpening = Omit<SelectListParams, 'selectList' | 'renderItemMode' | 'onItemPress' | 'onItemNextIconPress' | 'onSelectChkValueChange'> & {
  selectList?: readonly object[];
  renderItemMode?: string;
  onItemPress?: (entry: never) => void;
  onItemNextIconPress?: (entry: never) => void;
  onSelectChkValueChange?: (value: boolean, listed: never) => void;
};

// The main stack's routes that take parameters; "| undefined" where the page opens without them.
interface MainParams {
  IntroductionDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  HomeTabNavigator: NavigatorScreenParams<HomeTabParamList> | undefined;
  RecruitDetail: { data?: unknown } | undefined;
  Notice: { data?: { item?: NoticeRecord; index?: number } } | undefined;
  FindDetailList: { item?: KeywordSearchGroup } | undefined;
  MessageDetail: { data?: DirectorPageTarget } | undefined;
  MineDetailEdit: MineDetailEditParams;
  ContactDetail: { data?: ContactRow } | undefined;
  FormList: { item?: FormCategory; isSelectedCompany?: CompanyEntry | false } | undefined;
  Form: { Form?: FormTask; signImage?: string } | undefined;
  FormOrigionalForm: { bpmImage?: string } | undefined;
  FormAllowAdd: { data?: AllowAdd; onPress?: (title: FormField, kind: FormField, members: FormField) => void } | undefined;
  MyForm: { Form: OwnFormTask };
  CreateForm: { FormID: string };
  FormInputContentGridPage: Given<RowEditorParams, 'user', MaybeUser>;
  FormContentTextWithAction: PickerParams;
  FormContentTextWithTags: PickerParams;
  FormContentChkWithAction: PickerParams;
  FormContentGridDataTable: Given<GridTableParams, 'user', MaybeUser>;
  FormInputContentGridPageForDeputy: Given<Given<DeputyRowEditorParams, 'user', MaybeUser>, 'mixParam', unknown>;
  Survey: { SurveyOID: string };
  PublishSubmitSelect: { data: PublishItem[] };
  ChangeAccount: { fromPage?: string } | undefined;
  ViewFile: Given<ViewFileParams, 'fileId', unknown> | undefined;
  DocumentContent: { typeList: GroupFileCategory };
  DocumentDetail: { data: { item: GroupDocumentEntry; index: number } };
  BirthdayDetail: {
    masterInfo: { selectedInfo: BirthdayPerson; msgMax: string | null };
    detailInfo: BirthdayDisplay & { picture?: unknown };
  };
  KPIDetail: KPIDetailParams | undefined;
  CreateWebView: { WebViewID?: string; data?: FunctionItem } | undefined;
  DailyOralEnglishDetail: { data?: DailySentence } | undefined;
  MeetingSearchWithTags: AttendeePickerParams | undefined;
  MeetingInsert: MeetingOpening | undefined;
  MeetingInsertWithTags: AttendeePickerParams | undefined;
  MeetingInsertWithTagsForSelect: SelectListOpening | undefined;
  MeetingInsertWithRegularCustomize: MeetingOpening | undefined;
  MeetingInsertChairperson:
    | { startdate?: string; enddate?: string; oid?: string | null; onPress?: (person: MeetingPerson) => void }
    | undefined;
  MeetingTimeForPerson: { person?: MeetingPerson; meetingDateTime?: BusyEntry[] } | undefined;
  MeetingTimeForSearch: { searchMeetingResult?: BusyEntry[]; meetingParams?: ScheduleQuery } | undefined;
  CompanyDocumentDetail: CompanyDocumentDetailParams;
}

type ParamList<Names extends string, Given> = { [N in Names]: N extends keyof Given ? Given[N] : undefined };

export type MainStackParamList = ParamList<MainRouteName, MainParams>;

export type AuthStackParamList = ParamList<
  AuthRouteName,
  {
    Login: { isChangeAccount?: boolean } | undefined;
    InitialPassword: InitialPasswordParams;
    SmsCheck: { empid: string };
  }
>;

export type DrawerParamList = ParamList<DrawerScreenName, object>;
export type HomeTabParamList = ParamList<HomeTabName, object>;

export type RootStackParamList = ParamList<RootRouteName, { Main: NavigatorScreenParams<MainStackParamList> | undefined }>;

/** Every route name of the app with its parameters (the names are distinct over the navigators). */
export type AppParamList = RootStackParamList & MainStackParamList & AuthStackParamList & DrawerParamList & HomeTabParamList;
export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation to a route: its parameters may be left out only where it takes none. */
export type RouteArgs<R extends AppRouteName> = undefined extends AppParamList[R] ? [route: R, params?: AppParamList[R]] : [route: R, params: AppParamList[R]];

/** A route with its parameters, as one value. */
export type RouteTarget = {
  [R in AppRouteName]: undefined extends AppParamList[R] ? { route: R; params?: AppParamList[R] } : { route: R; params: AppParamList[R] };
}[AppRouteName];

// A route's name in a feature's list that the route table does not have is a mistake.
type Unknown = Exclude<keyof MainParams, MainRouteName>;
const noUnknownRoutes: [Unknown] extends [never] ? true : Unknown = true;
void noUnknownRoutes;
