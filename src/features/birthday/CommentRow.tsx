/*
 * Draws one comment with photo, writer, text and date, and wraps it in a swipe-to-delete control
 * when it belongs to the user. Deleting is left to the parent through onDelete.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Text from '../../components/kit/Text';
import { switchContactPic } from '../../services/Common/avatar';
import { dateFormatNoYear } from '../../services/Common/dates';
import SwipeToDelete from '../common/SwipeToDelete';
import type { BirthdayComment } from './birthdayTypes';
import { rowText } from '../../components/text/rowText';

/**
 * Room for the delete button, handed to the swipe control as its width.
 */
const DELETE_WIDTH = 80;

export interface CommentRowProps {
  comment: BirthdayComment;
  index: number;
  /** The user's own comment: a swipe to the left offers its delete button. */
  own: boolean;
  deleteText: string;
  /** The row's own background, which covers the delete button until it is swiped. */
  background: string;
  /**
   * Receives the same object that came in as comment. The detail page looks it up by identity, so
   * a copy would not be found.
   */
  onDelete: (comment: BirthdayComment) => void;
}

export default function CommentRow({ comment, index, own, deleteText, background, onDelete }: CommentRowProps) {
  // Built once and used for both cases, so own and other comments look alike until swiped.
  const row = (
    <View style={[styles.row, { backgroundColor: background }]} testID={`BirthdayMsgList-${index}`}>
      <Image source={switchContactPic(comment.picture, comment.sex ?? 'M') ?? undefined} style={styles.photo} />
      <View style={styles.texts}>
        <Text>
          <Text style={styles.name}>{rowText(comment.name)}</Text>
          {` ${rowText(comment.content)}`}
        </Text>
        <Text note>{dateFormatNoYear(comment.txdat)}</Text>
      </View>
    </View>
  );
  // Comments by others are returned bare and so offer no delete gesture.
  if (!own) return row;
  return (
    <SwipeToDelete
      width={DELETE_WIDTH}
      label={<Text style={styles.deleteText}>{deleteText}</Text>}
      onDelete={() => onDelete(comment)}
      testID={`BirthdayMsgList-${index}-delete`}
    >
      {row}
    </SwipeToDelete>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  photo: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  deleteText: { color: '#fff' },
});
