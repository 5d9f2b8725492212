/*
 * Checks the editor's plain functions from opening to saving: the state a route produces, the
 * changes made by pickers and mode choices, what a save refuses and what it sends. The first and
 * larger group runs once per time zone, with instants parsed from wall-clock texts of that zone,
 * so the same expected texts must hold in both. Most states there come from `initialEditor` and
 * are then altered by spreading, so a change to its defaults moves many expectations at once. The
 * cases after that group do not depend on a zone.
 */
import { LANG_TABLES } from '../../i18n/allTables';
import { formatMeetingTime, parseMeetingTime } from '../meetingTime';
import type { MeetingListEntry } from '../meetingTypes';
import {
  buildRecord,
  chooseMode,
  chooseStart,
  conflictMessage,
  failedCheck,
  failureText,
  initialEditor,
  pickerStart,
  startToSend,
  type EditorContext,
  type EditorState,
} from './meetingEditor';
import { defaultPeriod } from '../meetingTime';

/**
 * One zone lies ahead of UTC and one behind it. Code that formatted with the machine's own zone
 * would miss the expected texts in at least one of the two runs.
 */
const ZONES = ['Asia/Taipei', 'America/New_York'] as const;
const user = { id: 'T20001', name: '陳志明' };
/**
 * The user is this meeting's initiator but not its chairperson, so `isModify` becomes true while
 * the chairperson label differs from the user's name. Its start already carries the extra second a
 * save adds, and V1 is listed twice to exercise the removal of doubles.
 */
const entry: MeetingListEntry = {
  oid: 'M7',
  subject: 'Line review',
  description: 'Q3',
  startdate: '2030-05-02 09:00:01',
  datetime: { startdate: '2030-05-02 09:00:01', enddate: '2030-05-02 10:00:00' },
  meetingMode: 'Z',
  meetingNumber: '812',
  place: true,
  meetingPlace: 'Room B',
  remindtime: 3600,
  timezone: 'Asia/Taipei',
  initiator: { id: 'T20001', name: '陳志明' },
  chairperson: { id: 'T20002', name: '王建宏' },
  attendees: [
    { id: 'V1', name: 'An', depname: 'ST' },
    { id: 'V1', name: 'An', depname: 'ST' },
    { id: 'V2', name: 'Hoa', depname: 'ST' },
  ],
};

describe.each(ZONES)('in %s', (zone) => {
  // The page was created at 09:55:10 of 2030-05-02, wall clock of the zone.
  const created = parseMeetingTime('2030-05-02 09:55:10', zone);
  // `now` is the default start, not the moment of creation: 09:55:10 gives 10:00:00 here.
  // Overrides are spread last, so they win over these values.
  const ctx = (more: Partial<EditorContext> = {}): EditorContext => ({
    variant: 'insert',
    user,
    meetingList: [entry],
    now: defaultPeriod(created).start,
    zone,
    isChangeTime: false,
    ...more,
  });
  const at = (text: string) => parseMeetingTime(text, zone);

  // The message rows carry only an oid, which is looked up in `ctx.meetingList`. M7 is found
  // there; M0 is not, so a new meeting comes back with `isSearchedMeeting` false. The search page
  // passes a period and attendees but still starts a new meeting, hence its null oid.
  it.each([
    ['no parameters', undefined, { oid: null, startdate: '2030-05-02 10:00:00', enddate: '2030-05-02 11:00:00', isEditable: true, remindtime: 15, chairpersonLabel: '陳志明', meetingMode: 'A' }],
    ['another page', { fromPage: 'Home' }, { oid: null, isSearchedMeeting: true }],
    [
      'the search page',
      { fromPage: 'MeetingSearch', meeting: { startdate: '2030-05-03 14:00:00', enddate: '2030-05-03 15:30:00', attendees: [{ id: 'V2', name: 'Hoa' }] } },
      { oid: null, startdate: '2030-05-03 14:00:00', enddate: '2030-05-03 15:30:00', attendees: [{ id: 'V2', name: 'Hoa' }], isEditable: true },
    ],
    ['the list', { fromPage: 'MeetingList', meeting: entry }, { oid: 'M7', isEditable: false, isModify: true, startdate: '2030-05-02 09:00:01', chairpersonLabel: '王建宏', isOnlineMeeting: true, remindtime: 3600, showTimezone: true, timezone: 'Asia/Taipei' }],
    ['a message', { fromPage: 'MessageFuc', meetingParam: { oid: 'M7' } }, { oid: 'M7', isSearchedMeeting: true }],
    ['a message about a meeting gone', { fromPage: 'MessageFuc', meetingParam: { oid: 'M0' } }, { oid: null, isSearchedMeeting: false }],
  ])('opened from %s', (_, params, expected) => {
    // `toMatchObject` compares just the keys a row names, yet an array such as `attendees` must
    // match in length too.
    expect(initialEditor(params, ctx())).toMatchObject(expected);
  });

  // Doubles are found by comparing the JSON text of each person, so the two V1 entries count as
  // one and three become two. The message route and the regular variant copy the list without that
  // comparison.
  it('shows a doubled attendee once from the list, twice from a message; the regular page keeps the list', () => {
    expect(initialEditor({ fromPage: 'MeetingList', meeting: entry }, ctx()).attendees).toHaveLength(2);
    expect(initialEditor({ fromPage: 'MessageFuc', meetingParam: { oid: 'M7' } }, ctx()).attendees).toHaveLength(3);
    expect(initialEditor({ fromPage: 'MeetingList', meeting: entry }, ctx({ variant: 'regular' })).attendees).toHaveLength(3);
  });

  // The regular variant writes the default start into both halves of the period, so equality is
  // the first check to fail. The subject has to be filled in because it is checked earlier, and
  // 10:00:00 passes the past check against 09:55:10.
  it('a new regular meeting ends when it starts, and saved unchanged is refused for it', () => {
    const s = initialEditor(undefined, ctx({ variant: 'regular' }));
    expect([s.startdate, s.enddate]).toEqual(['2030-05-02 10:00:00', '2030-05-02 10:00:00']);
    // The context here is of the insert variant, which makes no difference: `failedCheck` reads
    // only its zone and `isChangeTime`.
    expect(failedCheck({ ...s, subject: 'S', meetingPlace: 'R' }, created, ctx())).toBe('alertMessage_equal');
  });

  // A new insert-page meeting from 10:00 to 11:00 in mode A that passes the save checks as it
  // stands, so a row's change alone decides its result.
  const ready = (more: Partial<EditorState> = {}): EditorState => ({ ...initialEditor(undefined, ctx()), subject: 'Fit test', meetingPlace: 'Room A', ...more });

  // The clock for these rows is 09:55:10, so a start at 09:55:09 is one second too early; a start
  // equal to the clock would pass. Checks run in a fixed order and the first failure is returned.
  // A place is demanded in mode A only, whatever the room switch says.
  it.each([
    ['a blank subject', { subject: ' \n\t ' }, 'meetingSubjectRequire'],
    ['a start in the past', { startdate: '2030-05-02 09:55:09' }, 'alertMessage_earlierNow'],
    ['an end equal to the start', { enddate: '2030-05-02 10:00:00' }, 'alertMessage_equal'],
    ['an end before the start', { enddate: '2030-05-02 09:59:00' }, 'alertMessage_earlier'],
    ['a room of blanks', { meetingPlace: '  ' }, 'meetingPlaceRequire'],
    ['an online meeting without a room', { meetingMode: 'Z', meetingPlace: '', isOnlineAndPlace: false }, null],
    ['an online meeting with the room switch on and no room', { meetingMode: 'Z', meetingPlace: '', isOnlineAndPlace: true }, null],
    ['everything given', {}, null],
  ] as const)('save check: %s', (_, change, key) => {
    expect(failedCheck(ready(change), created, ctx())).toBe(key);
  });

  // The start is cut down to its minute before the second is added: 09:00:01 becomes 09:00:00,
  // then 09:00:01 again. Without the cut, each load and save would push the start on by a second.
  it('sends the start on its minute plus one second, however often it is saved', () => {
    const fresh = ready();
    expect(startToSend(fresh, ctx())).toBe('2030-05-02 10:00:01');
    const loaded = initialEditor({ fromPage: 'MeetingList', meeting: entry }, ctx());
    expect(startToSend(loaded, ctx())).toBe('2030-05-02 09:00:01');
    // Feeds the sent text back in as the held start, as a second save would.
    expect(startToSend({ ...loaded, startdate: startToSend(loaded, ctx()) }, ctx())).toBe('2030-05-02 09:00:01');
  });

  // The new record has no `oid`, since that is added only when the user initiated an existing
  // meeting. Only the start gains a second; the end goes out as held. The initiator is a bare id
  // because a new meeting does not copy the user's name into it.
  it('builds the record of a new meeting and of a modified one', () => {
    expect(buildRecord(ready(), ctx(), zone)).toEqual({
      subject: 'Fit test',
      description: '',
      startdate: '2030-05-02 10:00:01',
      enddate: '2030-05-02 11:00:00',
      meetingMode: 'A',
      meetingPlace: 'Room A',
      place: false,
      meetingNumber: '',
      meetingPassword: '',
      remindtime: 15,
      initiator: { id: 'T20001' },
      chairperson: { id: 'T20001' },
      attendees: [],
      timezone: zone,
      repeatType: 'NR',
      repeatEndDate: '',
      weekDays: [],
    });
    const loaded = initialEditor({ fromPage: 'MeetingList', meeting: entry }, ctx());
    expect(buildRecord(loaded, ctx(), zone)).toMatchObject({ oid: 'M7', initiator: entry.initiator, chairperson: entry.chairperson, remindtime: 3600 });
    // The state is the same one as before; the variant in the context alone decides whether the
    // repeat fields are added.
    const regular = buildRecord(loaded, ctx({ variant: 'regular' }), zone);
    expect(regular).not.toHaveProperty('repeatType');
    expect(regular).not.toHaveProperty('weekDays');
  });

  // The earliest time is 10:00:00. On iOS a choice less than one second after it, or before it, is
  // replaced by it, so 08:00 becomes 10:00 and the end 11:00. In the two rows where the end stays,
  // the period runs backwards from 14:00 to 11:00; choosing does not refuse that, `failedCheck`
  // does at the save.
  it.each([
    ['ios, insert, new: the end follows by an hour', 'ios', 'insert', false, '2030-05-02 14:00:00', ['2030-05-02 14:00:00', '2030-05-02 15:00:00']],
    ['ios, a start before the earliest time becomes it', 'ios', 'insert', false, '2030-05-02 08:00:00', ['2030-05-02 10:00:00', '2030-05-02 11:00:00']],
    ['android keeps a start in the past', 'android', 'insert', false, '2030-05-02 08:00:00', ['2030-05-02 08:00:00', '2030-05-02 09:00:00']],
    ['modifying: the end stays', 'ios', 'insert', true, '2030-05-02 14:00:00', ['2030-05-02 14:00:00', '2030-05-02 11:00:00']],
    ['regular page: the end stays', 'android', 'regular', false, '2030-05-02 14:00:00', ['2030-05-02 14:00:00', '2030-05-02 11:00:00']],
  ] as const)('choosing a start, %s', (_, platform, variant, isModify, chosen, period) => {
    const s = chooseStart(ready({ isModify }), at(chosen), { ...ctx({ variant }), platform });
    expect([s.startdate, s.enddate]).toEqual(period);
  });

  // The end is moved to 12:00 so that it differs from both the start and the default end of 11:00,
  // and the result shows which text was read.
  it('starts the end picker at the start on the regular page until the end was looked at', () => {
    const s = ready({ enddate: '2030-05-02 12:00:00' });
    expect(formatMeetingTime(pickerStart(s, 'end', ctx()), zone)).toBe('2030-05-02 12:00:00');
    expect(formatMeetingTime(pickerStart(s, 'end', ctx({ variant: 'regular' })), zone)).toBe('2030-05-02 10:00:00');
    expect(formatMeetingTime(pickerStart({ ...s, isEndDateChange: true }, 'end', ctx({ variant: 'regular' })), zone)).toBe('2030-05-02 12:00:00');
  });
});

// The code of the newly chosen option decides, not the mode held before. Choosing A keeps the
// number, so only a switch to an online mode on the insert page loses the typed details.
it('empties the online details when an online mode is chosen on the insert page only', () => {
  // Holds only the fields these cases look at; the cast stands in for the rest, which `chooseMode`
  // merely spreads.
  const base = { meetingMode: 'A', meetingNumber: '812', meetingPassword: 'pw', meetingPlace: 'Room' } as EditorState;
  const zoom = { paramcode: 'Z', paramname: 'Zoom' };
  expect(chooseMode({ ...base, meetingMode: 'Z' }, { paramcode: 'A', paramname: 'Room' }, 'insert')).toMatchObject({ meetingNumber: '812', isOnlineMeeting: false });
  expect(chooseMode(base, zoom, 'insert')).toMatchObject({ meetingMode: 'Z', meetingPlaceName: 'Zoom', meetingNumber: '', meetingPassword: '', meetingPlace: '', isOnlineMeeting: true });
  expect(chooseMode(base, zoom, 'regular')).toMatchObject({ meetingNumber: '812', meetingPlace: 'Room', isOnlineMeeting: true });
});

// Li appears twice and is named once, at the first position. Names and table text are joined with
// nothing between them, so the space after Wang has to come from the language table.
it.each([
  ['en', 'Li,Wang have scheduled in the period.'],
  ['zh-TW', 'Li,Wang 此段時間已安排其他會議'],
])('names each busy person once in the %s clash message', (code, message) => {
  const entries = [{ name: 'Li' }, { name: 'Wang' }, { name: 'Li' }];
  expect(conflictMessage(entries, LANG_TABLES[code as 'en'])).toBe(message);
});

// A message containing ### is replaced as a whole by one fixed sentence, which does not follow the
// chosen language. Other messages pass unchanged, and null gives an empty text.
it.each([
  ['Room taken', 'Room taken'],
  ['error ### 12', '伺服器調整中，請稍候再試。'],
  [null, ''],
])('a failed save of %j reads %j', (msg, text) => {
  expect(failureText(msg)).toBe(text);
});
