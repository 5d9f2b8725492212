/*
 * Puts the Vietnamese table together from one module per page and passes it through defineTable,
 * which compares its keys with the English table at compile time. Each import name becomes a top
 * key of the table, so it has to be spelled as in English, including FormDetial and
 * ShoseIntroducePage. A lookup path then starts with that name: FindPage.Cars goes through the
 * FindPage module and yields "Xe".
 */
import { defineTable } from '../LangTable';
import Common from './Common';
import InitialPage from './InitialPage';
import OfficialWebsitePage from './OfficialWebsitePage';
import LoginPage from './LoginPage';
import SmsCheckPage from './SmsCheckPage';
import InitialPasswordPage from './InitialPasswordPage';
import LoadingPage from './LoadingPage';
import MainPage from './MainPage';
import HomePage from './HomePage';
import FindPage from './FindPage';
import ContactPage from './ContactPage';
import ContactDetailPage from './ContactDetailPage';
import CarsPage from './CarsPage';
import MailPage from './MailPage';
import MessagePage from './MessagePage';
import MinePage from './MinePage';
import MineDetailPage from './MineDetailPage';
import MineDetailEditPage from './MineDetailEditPage';
import AdvicesPage from './AdvicesPage';
import AboutPage from './AboutPage';
import PublishPage from './PublishPage';
import PublishEditPage from './PublishEditPage';
import PublishSubmitPage from './PublishSubmitPage';
import PublishSubmitSelectPage from './PublishSubmitSelectPage';
import NavSubFunction from './NavSubFunction';
import ListFooter from './ListFooter';
import FormTypeListPage from './FormTypeListPage';
import FormListPage from './FormListPage';
import FormSign from './FormSign';
import FormFile from './FormFile';
import MyFormListPage from './MyFormListPage';
import FormDetial from './FormDetial';
import FormDrawSign from './FormDrawSign';
import FormStatus from './FormStatus';
import CreateFormPage from './CreateFormPage';
import FormUnit from './FormUnit';
import SurveyPage from './SurveyPage';
import ContactUsPage from './ContactUsPage';
import RecruitDetailPage from './RecruitDetailPage';
import ShoseIntroducePage from './ShoseIntroducePage';
import SignPage from './SignPage';
import SideBar from './SideBar';
import ManageDocumentPage from './ManageDocumentPage';
import DocumentCategoriesPage from './DocumentCategoriesPage';
import BirthdayWeekPage from './BirthdayWeekPage';
import BirthdayDetailPage from './BirthdayDetailPage';
import BirthdayMineTabs from './BirthdayMineTabs';
import BirthdayMineTabList from './BirthdayMineTabList';
import DeputyPage from './DeputyPage';
import KPICategoryPage from './KPICategoryPage';
import AccountSafePage from './AccountSafePage';
import ChangeAccountPage from './ChangeAccountPage';
import BiosForLoginPage from './BiosForLoginPage';
import OperationPage from './OperationPage';
import SalaryPage from './SalaryPage';
import AuthenticationView from './AuthenticationView';
import ItineraryCardPage from './ItineraryCardPage';
import InTimeDataPage from './InTimeDataPage';
import SurroundingInfoPage from './SurroundingInfoPage';
import IsolationPolicyPage from './IsolationPolicyPage';
import FormContentGridForEvaluation from './FormContentGridForEvaluation';
import MeetingPage from './MeetingPage';
import CompanyDocumentPage from './CompanyDocumentPage';

/**
 * The order of the entries is part of the contract: the table tests compare it with their page
 * list, LangStatus first, while the order of the imports has no such role. LangStatus must equal
 * the code under which LANG_TABLES holds this table. A page left out or added here alone is a type
 * error, so a new page needs its module, its import and its entry in this table, and a counterpart
 * in the other languages and the expected counts.
 */
const LangVI = defineTable({
  LangStatus: 'vi',
  Common,
  InitialPage,
  OfficialWebsitePage,
  LoginPage,
  SmsCheckPage,
  InitialPasswordPage,
  LoadingPage,
  MainPage,
  HomePage,
  FindPage,
  ContactPage,
  ContactDetailPage,
  CarsPage,
  MailPage,
  MessagePage,
  MinePage,
  MineDetailPage,
  MineDetailEditPage,
  AdvicesPage,
  AboutPage,
  PublishPage,
  PublishEditPage,
  PublishSubmitPage,
  PublishSubmitSelectPage,
  NavSubFunction,
  ListFooter,
  FormTypeListPage,
  FormListPage,
  FormSign,
  FormFile,
  MyFormListPage,
  FormDetial,
  FormDrawSign,
  FormStatus,
  CreateFormPage,
  FormUnit,
  SurveyPage,
  ContactUsPage,
  RecruitDetailPage,
  ShoseIntroducePage,
  SignPage,
  SideBar,
  ManageDocumentPage,
  DocumentCategoriesPage,
  BirthdayWeekPage,
  BirthdayDetailPage,
  BirthdayMineTabs,
  BirthdayMineTabList,
  DeputyPage,
  KPICategoryPage,
  AccountSafePage,
  ChangeAccountPage,
  BiosForLoginPage,
  OperationPage,
  SalaryPage,
  AuthenticationView,
  ItineraryCardPage,
  InTimeDataPage,
  SurroundingInfoPage,
  IsolationPolicyPage,
  FormContentGridForEvaluation,
  MeetingPage,
  CompanyDocumentPage,
});

/**
 * The default export is what parts/langVI.ts passes on, which lets the web bundle keep this table
 * in a part of its own.
 */
export default LangVI;
