// The action creators that the shell and the pages take from a feature they may not import: the
// shell sits below the features, and one area's pages do not import another area's feature.
// Each is declared here once with the type of the function its feature exports; the features
// hand them over at start in one place (src/app/provideCreators.ts), which the compiler holds
// to this list: a missing or misspelt one fails the type check. Type imports only: nothing here
// loads a feature.

type Home = typeof import('../../home/HomeAction');
type Common = typeof import('../../home/CommonAction');
type Message = typeof import('../../home/MessageAction');
type Meeting = typeof import('../../meetings/MeetingAction');
type Form = typeof import('../../forms/FormAction');
type MyForm = typeof import('../../forms/MyFormAction');

export type ShellCreators = {
  /** Opens the page of a home function (the tabs' return after the authentication gate). */
  navigateFunctionPage: Home['navigateFunctionPage'];
  /** The resume reads the first notice pages again. */
  loadInitialNoticeData: Home['loadInitialNoticeData'];
  /** The push router opens the page of a tapped notification. */
  checkDirectorPage: Common['checkDirectorPage'];
  /** The push router and the resume reload the message lists. */
  loadMessageIntoState: Message['loadMessageIntoState'];
  /** The push router reloads the meetings with the messages. */
  getMeetings: Meeting['getMeetings'];
  /** The home page's pre-load of the waiting forms, and their reload in a new language. */
  loadFormTypeIntoState: Form['loadFormTypeIntoState'];
  /** The home page's pre-load of the user's own forms. */
  myFormInitial: MyForm['myFormInitial'];
  /** The my-form filter lists, read again in a new language. */
  loadSelectFormListIntoState: MyForm['loadSelectFormListIntoState'];
};

/** The feature that owns each declared creator; the start-up test holds the provided record to it. */
export const SHELL_CREATOR_OWNERS: Readonly<Record<keyof ShellCreators, string>> = {
  navigateFunctionPage: 'home',
  loadInitialNoticeData: 'home',
  checkDirectorPage: 'home',
  loadMessageIntoState: 'home',
  getMeetings: 'meetings',
  loadFormTypeIntoState: 'forms',
  myFormInitial: 'forms',
  loadSelectFormListIntoState: 'forms',
};

let creators: ShellCreators | undefined;

/** Hands over every declared creator, once at start (tests may hand over their own). */
export function provideShellCreators(all: ShellCreators): void {
  creators = all;
}

/** The declared creators; the app provides them before anything draws. */
export function shellCreators(): ShellCreators {
  if (!creators) throw new Error('shell creators used before start provided them');
  return creators;
}
