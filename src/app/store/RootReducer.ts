import { combineReducers } from 'redux';
import BiometricReducer from '../../account/BiometricReducer';
import LoginReducer from '../../account/LoginReducer';
import SubmitReducer from '../../account/SubmitReducer';
import UserInfoReducer from '../../account/UserInfoReducer';
import BirthdayReducer from '../../features/BirthdayReducer';
import CompanyDocumentReducer from '../../features/CompanyDocumentReducer';
import DailyOralEnglishReducer from '../../features/DailyOralEnglishReducer';
import DocumentReducer from '../../features/DocumentReducer';
import PublishReducer from '../../features/PublishReducer';
import ReportReducer from '../../features/ReportReducer';
import SalaryReducer from '../../features/SalaryReducer';
import CreateFormReducer from '../../forms/CreateFormReducer';
import DeputyReducer from '../../forms/DeputyReducer';
import FormReducer from '../../forms/FormReducer';
import MyFormReducer from '../../forms/MyFormReducer';
import SurveyReducer from '../../forms/SurveyReducer';
import BroadcastReducer from '../../home/BroadcastReducer';
import CommonReducer from '../../home/CommonReducer';
import HomeReducer from '../../home/HomeReducer';
import MessageReducer from '../../home/MessageReducer';
import MeetingReducer from '../../meetings/MeetingReducer';
import ThemeReducer from '../../theme/ThemeReducer';
import AppInitReducer from '../init/AppInitReducer';
import LanguageReducer from '../language/LanguageReducer';
import NetworkReducer from '../network/NetworkReducer';

// The 25 slices in their fixed order; every reducer sees only its own feature's actions.
const sliceReducers = {
  AppInit: AppInitReducer,
  Login: LoginReducer,
  Language: LanguageReducer,
  Network: NetworkReducer,
  Submit: SubmitReducer,
  Message: MessageReducer,
  UserInfo: UserInfoReducer,
  Home: HomeReducer,
  Publish: PublishReducer,
  MyForm: MyFormReducer,
  Form: FormReducer,
  Common: CommonReducer,
  CreateForm: CreateFormReducer,
  Document: DocumentReducer,
  Birthday: BirthdayReducer,
  Report: ReportReducer,
  Theme: ThemeReducer,
  Biometric: BiometricReducer,
  Deputy: DeputyReducer,
  Salary: SalaryReducer,
  Survey: SurveyReducer,
  Meeting: MeetingReducer,
  DailyOralEnglish: DailyOralEnglishReducer,
  Broadcast: BroadcastReducer,
  CompanyDocument: CompanyDocumentReducer,
};

export const RootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof RootReducer>;

export default RootReducer;
