import React from 'react';
import { bindPage } from '../../app/store/bind';
import * as MeetingAction from '../MeetingAction';
import { MeetingEditor, mapMeetingEditorState, type MeetingEditorProps } from './MeetingEditor';

/** The meeting page with a regular-meeting row; it saves without the clash check. */
export function MeetingInsertWithRegularCustomizePage(props: Omit<MeetingEditorProps, 'variant'>) {
  return <MeetingEditor {...props} variant="regular" />;
}

export default bindPage(mapMeetingEditorState, MeetingAction)(MeetingInsertWithRegularCustomizePage);
