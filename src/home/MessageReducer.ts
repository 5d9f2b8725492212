import { featureReducer } from '../app/store/feature';
import { MessageActionTypes as T } from './MessageActionTypes';

/**
 * A live message: the columns of its TNV_MSG row, `ISREAD` ('F' while it has no read mark) and
 * the find page's row kind `findPageItemType` "MSG".
 */
export interface MessageRecord {
  OID: string;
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
  // The full list empties while it loads again; the unread list and its badge stay.
  [T.MESSAGE_REFRESHING]: (state) => ({ ...state, Message: [] }),
  [T.STATE_UPDATE]: (state, action) => ({ ...state, Message: action.newMessage as MessageRecord[] }),
  [T.REMOVE_UNREAD]: (state, action) => ({
    ...state,
    UnMessage: state.UnMessage.filter((_, at) => at !== action.index),
  }),
  [T.LOADINITIAL]: (state, action) => ({
    ...state,
    Message: action.allReads as MessageRecord[],
    UnMessage: action.unReads as MessageRecord[],
  }),
});
