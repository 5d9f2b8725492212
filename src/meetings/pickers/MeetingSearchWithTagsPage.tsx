import React from 'react';
import { bindPage } from '../../app/store/bind';
import * as MeetingAction from '../MeetingAction';
import { AttendeePicker, mapPickerState, type AttendeePickerProps } from './AttendeePicker';

/** The search page's attendee picker: people are added whatever their schedule. */
export function MeetingSearchWithTagsPage(props: Omit<AttendeePickerProps, 'variant'>) {
  return <AttendeePicker {...props} variant="search" />;
}

export default bindPage(mapPickerState, MeetingAction)(MeetingSearchWithTagsPage);
