import React from 'react';
import { bindPage } from '../../app/store/bind';
import * as MeetingAction from '../MeetingAction';
import { AttendeePicker, mapPickerState, type AttendeePickerProps } from './AttendeePicker';

/** The meeting page's attendee picker: each person added is checked for clashes. */
export function MeetingInsertWithTagsPage(props: Omit<AttendeePickerProps, 'variant'>) {
  return <AttendeePicker {...props} variant="invite" />;
}

export default bindPage(mapPickerState, MeetingAction)(MeetingInsertWithTagsPage);
