/*
 * Tests the list of manuals first as plain data, then the page that shows it. The page tests go
 * through `open`, which supplies a mocked lookup for the manual's address, so a test decides when
 * and with what that lookup answers. Navigation is spied on, and the checks look at the parameters
 * handed to the viewer instead of a new screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '../../../app/navigation/NavigationService';
import LangEN from '../../../i18n/en';
import DeviceInfoUtil from '../../../services/DeviceInfoUtil';
import type { PublicActions } from '../PublicAction';
import { deferred, renderPage } from '../testing';
import { AboutPage } from './AboutPage';
import { manualEntries } from './manualEntries';

const texts = LangEN.MinePage;

describe('manualEntries', () => {
  // Columns: test name, survey switch, meeting switch, expected keys in order.
  it.each<[string, boolean, boolean, string[]]>([
    ['only the operation manual with both switches off', false, false, ['operationManual']],
    ['the survey manual while its switch is on', true, false, ['operationManual', 'operationManualCovid19']],
    ['all three in order', true, true, ['operationManual', 'operationManualCovid19', 'operationManualMeeting']],
  ])('offers %s', (_name, survey, meeting, keys) => {
    const entries = manualEntries('m.pdf', { enable_APP_SurveySOP: survey, enable_APP_MeetingSOP: meeting }, LangEN);
    expect(entries.map((e) => e.key)).toEqual(keys);
  });

  it('hands the viewer the manual itself, or the server path of the other two', () => {
    // Both switches are on, so the list has three entries and the destructuring names them by
    // position.
    const [own, survey, meeting] = manualEntries('m.pdf', { enable_APP_SurveySOP: true, enable_APP_MeetingSOP: true }, LangEN);
    expect(own.params).toEqual({ file: 'm.pdf', fileType: 'pdf', content: {}, pageTtile: texts.operationManual });
    expect(survey.params).toEqual({ url: 'data/getSurveySOP', content: {}, pageTtile: texts.operationManualCovid19 });
    expect(meeting.params).toEqual({ url: 'data/getMeetingSop', content: {}, pageTtile: texts.operationManualMeeting });
  });
});

describe('AboutPage', () => {
  // The spies sit on shared objects, so they would leak into the next test if not restored.
  afterEach(() => jest.restoreAllMocks());

  // Both switches are off by default, which leaves the operation manual as the single entry.
  function open(url: Promise<string>, switches = { enable_APP_SurveySOP: false, enable_APP_MeetingSOP: false }) {
    const actions = { findManualUrl: jest.fn(() => url) } as unknown as PublicActions;
    const shown = renderPage(<AboutPage lang={LangEN} actions={actions} {...switches} />);
    return { actions, ...shown };
  }

  it('shows the version and the recommendation, and opens the manual it found', async () => {
    jest.spyOn(DeviceInfoUtil, 'getVersion').mockReturnValue('3.2.1');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Held open by hand, so the version and recommendation are checked while the address is still
    // unknown.
    const url = deferred<string>();
    open(url.promise);
    expect(screen.getByTestId('AboutPage-version')).toHaveTextContent('V3.2.1');
    expect(screen.getByText(LangEN.AboutPage.Recommend)).toBeTruthy();
    // Resolving inside `act` lets the page store the address and render again before the press;
    // pressed earlier, the entry would still carry an empty `file`.
    await act(async () => url.resolve('http://h/sop vi.pdf'));
    fireEvent.press(screen.getByTestId('AboutPage-operationManual'));
    expect(navigate).toHaveBeenCalledWith('ViewFile', expect.objectContaining({ file: 'http://h/sop vi.pdf', fileType: 'pdf' }));
  });

  it('still offers the manual without an address, and asks for it only once', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { actions, rerender } = open(Promise.resolve(''));
    // Lets the already resolved lookup deliver its answer before the test goes on.
    await act(async () => undefined);
    // Passes the same `actions` object with the survey switch turned on: the new entry must
    // appear, but the effect depends on `actions` alone and must not run again.
    rerender(<AboutPage lang={LangEN} actions={actions} enable_APP_SurveySOP enable_APP_MeetingSOP={false} />);
    fireEvent.press(screen.getByTestId('AboutPage-operationManual'));
    expect(navigate).toHaveBeenCalledWith('ViewFile', expect.objectContaining({ file: '' }));
    expect(screen.getByTestId('AboutPage-operationManualCovid19')).toBeTruthy();
    expect(actions.findManualUrl).toHaveBeenCalledTimes(1);
  });

  it('ends with the year and the group’s domain', async () => {
    open(Promise.resolve(''));
    await act(async () => undefined);
    // The doubled backslashes become single ones in the pattern. The domain is matched by shape
    // only, as text without spaces and with a dot inside, so the test does not depend on its
    // value.
    expect(screen.getByText(new RegExp(`^@${new Date().getFullYear()} \\S+\\.\\S+$`))).toBeTruthy();
  });
});
