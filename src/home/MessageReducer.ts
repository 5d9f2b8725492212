import { featureReducer } from '../app/store/feature';

export interface MessageState {
  /** Unread messages; their number is the badge of the Messages tab. */
  UnMessage: unknown[];
  [member: string]: unknown;
}

const initialState: MessageState = { UnMessage: [] };

export default featureReducer<MessageState>('Message', initialState, {});
