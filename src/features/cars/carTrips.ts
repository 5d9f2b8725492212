import { phoneNumberOf } from '../../services/Common/phone';
import { ridersText } from '../../services/Common/riders';

/** A car company of the schedule: its name and the key the server knows it by. */
export interface CarCompanyEntry {
  label: string;
  value: unknown;
}

export interface CarCompanies {
  companyList: CarCompanyEntry[];
  defaultCO?: CarCompanyEntry | false | null;
}

/** One trip as the car row draws it. */
export interface CarTrip {
  departureTime: string;
  isDrive: boolean;
  carID: unknown;
  dirver: unknown;
  driversCell: string | null;
  from: unknown;
  to: unknown;
  passenger: string;
  passengerNumber: string;
}

const NO_COMPANY: CarCompanyEntry = { label: 'none', value: false };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The company shown first: the user's own when it has a key, else the first; a placeholder without companies. */
export function initialCarCompany({ companyList, defaultCO }: CarCompanies): CarCompanyEntry {
  if (companyList.length === 0) return NO_COMPANY;
  return defaultCO && isSet(defaultCO.value) ? defaultCO : companyList[0];
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One trip from a reply element. */
export function carTrip(element: Record<string, unknown>): CarTrip {
  const cell = textOf(element.cellphone);
  // A number with no digit left after the cleaning has nothing to dial: no call button.
  const number = cell === '' ? null : phoneNumberOf(cell);
  const start = textOf(element.starttime);
  return {
    departureTime: start === '' ? ' ' : start,
    isDrive: String(element.status) === '1',
    carID: element.carplate,
    dirver: element.drivername,
    driversCell: number !== null && /[0-9]/.test(number) ? number : null,
    from: element.outset,
    to: element.destination,
    passenger: ridersText(element.pg, element.pb),
    passengerNumber: `${textOf(element.pgcount)}/${textOf(element.pbcount)}`,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-mm-dd". */
export const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "yyyy-mm-dd" as its local midnight. */
export function dayDate(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** "mm/dd" of a day text. */
export const shortDay = (day: string) => `${day.slice(5, 7)}/${day.slice(8, 10)}`;
