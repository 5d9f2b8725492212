/*
 * Renders rows and cards with values of five million characters and measures the longest text that
 * reaches a `Text` element. Each runs under the app's real store with the English language table.
 * The KPI helpers return plain strings, so the last test checks them without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import Person from '../../features/birthday/Person';
import CompanyDocumentCardItem from '../../features/companyDocuments/CompanyDocumentCardItem';
import DailyOralEnglishCard from '../../features/dailyEnglish/DailyOralEnglishCard';
import DocFileItem from '../../features/documents/DocFileItem';
import { barLabel, LABEL_SEPARATOR, nameText } from '../../features/reports/kpiCharts';
import FormApprovalRecords from '../../forms/sign/FormApprovalRecords';
import CarItem from '../../home/find/CarItem';
import ContactItem from '../../home/find/ContactItem';
import FormItem from '../../home/find/FormItem';
import MessageItem from '../../home/message/MessageItem';
import NoticeItem from '../../home/page/NoticeItem';
import { LANG_TABLES } from '../../i18n/allTables';
import { ROW_TEXT_LIMIT } from './rowText';

// A server text of megabytes in every row and card that draws one: what is drawn is cut first.
const HUGE = 'x'.repeat(5_000_000);
/**
 * Serves both as the store's language and as the `lang` props, so a row reads the same table
 * either way.
 */
const en = LANG_TABLES.en;
const none = () => undefined;

/**
 * Pairs of a test name and the element to render. The casts to `never` let a case give only some
 * of the fields its type asks for.
 */
const ROWS: [string, ReactElement][] = [
  ['a contact', <ContactItem contactInfo={{ EMPID: HUGE, NAME: HUGE, DEPNAME: HUGE } as never} onPress={none} />],
  ['a car trip', <CarItem carInfo={{ from: HUGE, to: HUGE, carID: HUGE, dirver: HUGE, passenger: HUGE, departureTime: '08:00', passengerNumber: 1 } as never} callDrivers={none} />],
  ['a form', <FormItem item={{ processname: HUGE, keyword: HUGE, name: HUGE, starttime: HUGE } as never} onPress={none} Lang_FormStatus={en.FormStatus as Record<string, string>} />],
  ['a message', <MessageItem index={0} data={{ OID: 'm1', TITLE: HUGE, CONTENT: HUGE } as never} onPress={none} />],
  ['a notice', <NoticeItem title={HUGE} time="2027-01-02" onPress={none} />],
  ['a group file', <DocFileItem selectedInfo={{ OID: 'g1', DOCNAME: HUGE } as never} onPress={none} />],
  ['a company document', <CompanyDocumentCardItem fileName={HUGE} fileDate="2027-01-02" fileSize="1 MB" onPress={none} />],
  ['a daily sentence', <DailyOralEnglishCard content={HUGE} translate={HUGE} pushdate="2027-01-02" onPress={none} />],
  [
    'a birthday colleague',
    <Person person={{ id: 'V1', name: HUGE, depname: HUGE } as never} picture={null} display={{ cakecount: 0, giftcount: 0 } as never} lang={en} onCake={none} onGift={none} onPen={none} testID="person" />,
  ],
  [
    'an approval record',
    <FormApprovalRecords data={[{ proname: HUGE, executor: HUGE, result: HUGE, note: HUGE }]} lang={en.FormSign as Record<string, string>} Lang_FormStatus={en.FormStatus as Record<string, string>} />,
  ],
];

// Only the strings directly inside a `Text` are joined and counted; a nested `Text` is found and
// measured by itself. The lower limit matters as much as the upper one: a row that dropped the
// long value altogether would otherwise pass.
it.each(ROWS)('%s draws a text of megabytes cut to a length a phone can lay out', (_row, row) => {
  render(<Provider store={createAppStore({ Language: { langStatus: 'en', lang: en } })}>{row}</Provider>);
  const longest = Math.max(...screen.UNSAFE_getAllByType(Text).map((text) => React.Children.toArray(text.props.children).filter((c) => typeof c === 'string').join('').length));
  // A line may join two or three cut values.
  expect(longest).toBeGreaterThan(ROW_TEXT_LIMIT / 2);
  // Room for three cut values, each with one character beyond the limit, and 100 characters for
  // the fixed words around them.
  expect(longest).toBeLessThanOrEqual(3 * (ROW_TEXT_LIMIT + 1) + 100);
});

it('builds a KPI label and title from a cut name', () => {
  // This many pieces means exactly ROW_TEXT_LIMIT separators, so the label's length follows from
  // the limit and not from the five million characters.
  expect(barLabel(HUGE).split(LABEL_SEPARATOR)).toHaveLength(ROW_TEXT_LIMIT + 1);
  // Two huge names together must still fit the limit for one value, so cutting each name
  // separately and then joining them would not be enough.
  expect(nameText([HUGE, HUGE]).length).toBeLessThanOrEqual(ROW_TEXT_LIMIT + 1);
});
