import { featureReducer } from '../app/store/feature';
import { MessageActionTypes as T } from './MessageActionTypes';

/** A live message with its read state ('F' while it has no read mark). */
export interface MessageRecord {
  OID: string;
  ISREAD: string;
  findPageItemType: 'MSG';
  [column: string]: unknown;
}

export interface MessageState {
  /** Every live message, newest first. */
  Message: MessageRecord[];
  /** Unread messages; their number is the badge of the Messages tab. */
  UnMessage: MessageRecord[];
}

const initialState: MessageState = { Message: [], UnMessage: [] };

export default featureReducer<MessageState>('Message', initialState, {
  [T.LOADINITIAL]: (state, action) => ({
    ...state,
    Message: action.allReads as MessageRecord[],
    UnMessage: action.unReads as MessageRecord[],
  }),
});
