/*
 * Checks how a raw trip record becomes the fields of a car row, and which company is chosen first.
 * The trip tests share one builder that fills a whole record and lets a case replace single
 * fields, while the company cases call initialCarCompany directly. The phone cases carry the
 * cleaned text on into telAddress, so the cleaning and the link are checked as one path.
 */
import { telAddress } from '../../services/Common/phone';
import { carTrip, initialCarCompany } from './carTrips';

/**
 * The overrides are spread last, so they win over the defaults; the default cellphone is empty and
 * gives a null driversCell.
 */
const trip = (fields: Record<string, unknown>) => carTrip({ starttime: '08:30', status: '0', carplate: '51A-123', drivername: 'Lê Văn Tài', cellphone: '', outset: 'A', destination: 'B', pg: 'An', pb: 'Bình', pgcount: 1, pbcount: 2, ...fields });

test.each([
  ['a note in full-width brackets between two numbers', '0912（office）0988123456', '0988123456', 'tel:0988123456'],
  ['a number and a note in brackets', '+84 912 345 678 (mobile)', '+84 912 345 678 ', 'tel:+84912345678'],
  ['two numbers joined by "/"', '0912-345678/0988-111222', '0912-345678', 'tel:0912345678'],
  ['a number alone', '0912345678', '0912345678', 'tel:0912345678'],
  ['a text with no digit left', '(none)', null, null],
  ['nothing', '', null, null],
])('the driver’s phone: %s', (_name, cellphone, cell, link) => {
  const built = trip({ cellphone });
  expect(built.driversCell).toBe(cell);
  // telAddress is called only when a number is left, so a null link in the table means there is
  // nothing to dial.
  expect(built.driversCell === null ? null : telAddress(built.driversCell)).toBe(link);
});

test.each([
  [1, true],
  ['1', true],
  ['0', false],
  [null, false],
])('status %j on the road: %s', (status, isDrive) => {
  // carTrip compares the status as text: 1 and '1' both match, while null turns into 'null' and
  // does not.
  expect(trip({ status }).isDrive).toBe(isDrive);
});

test('a trip without a departure time shows a blank, passengers and counts joined by "/"', () => {
  expect(trip({ starttime: '' })).toMatchObject({ departureTime: ' ', passenger: 'An/Bình', passengerNumber: '1/2', carID: '51A-123', dirver: 'Lê Văn Tài', from: 'A', to: 'B' });
});

test('a rider group without names leaves no stray "/"', () => {
  expect(trip({ pb: '' }).passenger).toBe('An');
  expect(trip({ pg: null }).passenger).toBe('Bình');
});

test.each([
  ['the user’s own', { companyList: [{ label: 'A', value: 'a' }, { label: 'B', value: 'b' }], defaultCO: { label: 'B', value: 'b' } }, { label: 'B', value: 'b' }],
  ['the first when the user’s has no key', { companyList: [{ label: 'A', value: 'a' }], defaultCO: { label: 'X', value: '' } }, { label: 'A', value: 'a' }],
  ['a placeholder without companies', { companyList: [], defaultCO: false as const }, { label: 'none', value: false }],
])('the first car company: %s', (_name, lists, expected) => {
  expect(initialCarCompany(lists)).toEqual(expected);
});
