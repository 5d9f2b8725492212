// The records exchanged with the meeting services; field names are the wire names.

/** A person as the organisation services return it and as attendees are held and sent. */
export interface MeetingPerson {
  id: string;
  name?: string;
  depname?: string;
  /** Position and row key, added when the list is reordered. */
  index?: number;
  key?: string;
  checked?: boolean;
  [member: string]: unknown;
}

/** The content of meeting/add and meeting/modify. */
export interface MeetingRecord {
  subject: string;
  description: string;
  startdate: string;
  enddate: string;
  meetingMode: string;
  meetingPlace: string;
  place: boolean;
  meetingNumber: string;
  meetingPassword: string;
  remindtime: number;
  initiator: MeetingPerson;
  chairperson: MeetingPerson;
  attendees: MeetingPerson[];
  timezone: string;
  repeatType?: string;
  repeatEndDate?: string;
  weekDays?: unknown[];
  oid?: string;
}

/** The reply of meeting/add, modify and cancel. */
export interface MeetingResult {
  success: boolean;
  msg?: string;
}

/** One meeting of the user as meeting/get returns it. */
export interface MeetingListEntry {
  oid: string;
  subject?: string;
  description?: string;
  startdate?: string;
  datetime?: { startdate?: string; enddate?: string; date?: string; starttime?: string; endtime?: string };
  meetingMode?: string;
  meetingPlace?: string;
  meetingPlaceName?: string;
  meetingNumber?: string;
  meetingPassword?: string;
  place?: boolean;
  remindtime?: number;
  timezone?: string;
  initiator?: MeetingPerson;
  chairperson?: MeetingPerson;
  attendees?: MeetingPerson[];
  [member: string]: unknown;
}

/** One existing meeting of one person. */
export interface BusyEntry {
  name: string;
  date?: string;
  startdate?: string;
  enddate?: string;
}

export interface MeetingModeOption {
  paramcode: string;
  paramname: string;
}

export interface MeetingCompany {
  key: unknown;
  name: string;
  value: string;
}

export interface PositionGroup {
  index: unknown;
  label: string;
  lavel: string;
  value: MeetingPerson[];
}

export interface OrgNode {
  name?: string;
  members?: MeetingPerson[] | null;
  subDep?: OrgNode[] | null;
  [member: string]: unknown;
}

export interface RepeatOption {
  label: string;
  value: string;
}

export interface WeekdayChoice extends RepeatOption {
  checked: boolean;
}
