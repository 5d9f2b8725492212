/*
 * Fixes the shared meeting editor to its insert variant and binds it to the store.
 */
import React from 'react';
import { bindPage } from '../../app/store/bind';
import * as MeetingAction from '../MeetingAction';
import { MeetingEditor, mapMeetingEditorState, type MeetingEditorProps } from './MeetingEditor';

/** Books, shows, modifies and cancels one meeting. */
export function MeetingInsertPage(props: Omit<MeetingEditorProps, 'variant'>) {
  // Placed after the spread, so a passed variant cannot override it.
  return <MeetingEditor {...props} variant="insert" />;
}

export default bindPage(mapMeetingEditorState, MeetingAction)(MeetingInsertPage);
