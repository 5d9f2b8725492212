import { textOf } from '../../../i18n';

// The manuals the about page offers, each opened in the shared file viewer.

export interface ManualEntry {
  /** The entry's text key of the MinePage texts. */
  key: 'operationManual' | 'operationManualCovid19' | 'operationManualMeeting';
  title: string;
  /** Route parameters of `ViewFile`. */
  params: Record<string, unknown>;
}

export interface ManualSwitches {
  enable_APP_SurveySOP: boolean;
  enable_APP_MeetingSOP: boolean;
}

/** The operation manual always; the survey and meeting manuals while the server switches them on. */
export function manualEntries(SOPUrl: string, switches: ManualSwitches, lang: unknown): ManualEntry[] {
  const title = (key: ManualEntry['key']) => textOf(lang, 'MinePage', key);
  const fromServer = (key: ManualEntry['key'], url: string): ManualEntry => ({
    key,
    title: title(key),
    params: { url, content: {}, pageTtile: title(key) },
  });
  const entries: ManualEntry[] = [
    {
      key: 'operationManual',
      title: title('operationManual'),
      params: { file: SOPUrl, fileType: 'pdf', content: {}, pageTtile: title('operationManual') },
    },
  ];
  if (switches.enable_APP_SurveySOP) entries.push(fromServer('operationManualCovid19', 'data/getSurveySOP'));
  if (switches.enable_APP_MeetingSOP) entries.push(fromServer('operationManualMeeting', 'data/getMeetingSop'));
  return entries;
}
