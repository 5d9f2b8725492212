/*
 * Maps string style keys to the functions that turn theme variables into style records. Nothing is
 * computed here: the values are function references, so a record exists only once a caller passes
 * variables to one. Insertion order matters because the builder stores the keys in that order. One
 * function may serve two keys, as birthdayPage does for both a component key and a page key, so an
 * edit to it changes both records.
 */
import {
  authenticationView, bottomNavigation, carItem, docComponent, explainCardItem, formContent, formItem,
  headerForGeneral, inputWithoutCardBackground, mainPageBackground, noticeTabList, recruitItem, waterMarkView,
} from './components';
import {
  birthdayPage, carsPage, contactDetailPage, deputyPage, documentPage, findPage, formPage, homePage, loginPage,
  meetingPage, messagePage, minePage, publishPage, reportPage,
} from './pages';

// The app's style keys, in the order the builder stores them.
export const appStyles = {
  'Component.HeaderForGeneral': headerForGeneral,
  'Component.BottomNavigation': bottomNavigation,
  'Component.NoticeTabList': noticeTabList,
  'Component.MainPageBackground': mainPageBackground,
  'Component.CarItem': carItem,
  'Component.FormItem': formItem,
  'Component.FormContent': formContent,
  'Component.ExplainCardItem': explainCardItem,
  'Component.InputWithoutCardBackground': inputWithoutCardBackground,
  'Component.AuthenticationView': authenticationView,
  'Component.WaterMarkView': waterMarkView,
  'Component.DocComponent': docComponent,
  'Component.BirthdayComponent': birthdayPage,
  'Component.RecruitItem': recruitItem,
  'Page.HomePage': homePage,
  'Page.FindPage': findPage,
  'Page.MessagePage': messagePage,
  'Page.MinePage': minePage,
  'Page.ContactDetailPage': contactDetailPage,
  'Page.DeputyPage': deputyPage,
  'Page.CarsPage': carsPage,
  'Page.FormPage': formPage,
  'Page.PublishPage': publishPage,
  'Page.DocumentPage': documentPage,
  'Page.BirthdayPage': birthdayPage,
  'Page.ReportPage': reportPage,
  'Page.LoginPage': loginPage,
  'Page.MeetingPage': meetingPage,
};

/**
 * Derived from the object, so adding or removing an entry changes this union without a second list
 * to maintain. Renaming a key turns typed uses of the old name into compile errors.
 */
export type AppStyleKey = keyof typeof appStyles;
