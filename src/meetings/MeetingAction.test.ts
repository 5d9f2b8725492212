import { createAppStore } from '../app/store/AppStore';
import UpdateDataUtil from '../services/UpdateDataUtil';
import { getMeetings } from './MeetingAction';

const user = { id: 'T20001', loginID: 'chen.zhiming', token: 'tok' };
const meeting = { oid: 'M1', subject: 'Line review', startdate: '2024-05-02 09:00:00' };

const signedInStore = () =>
  createAppStore({ UserInfo: { ...createAppStore().getState().UserInfo, UserInfo: user as never } });

afterEach(() => jest.restoreAllMocks());

describe('getMeetings', () => {
  it('replaces the meeting list with the user’s meetings and clears the last outcome', async () => {
    const ask = jest.spyOn(UpdateDataUtil, 'getMeetings').mockResolvedValue([meeting]);
    const store = signedInStore();
    await store.dispatch(getMeetings());
    expect(ask).toHaveBeenCalledWith(user, {});
    expect(store.getState().Meeting).toMatchObject({ meetingList: [meeting], actionResult: null, actionResultMsg: '' });
  });

  it('leaves an empty list when the call fails', async () => {
    jest.spyOn(UpdateDataUtil, 'getMeetings').mockResolvedValueOnce([meeting]).mockRejectedValueOnce({ code: -2 });
    const store = signedInStore();
    await store.dispatch(getMeetings());
    await store.dispatch(getMeetings());
    expect(store.getState().Meeting.meetingList).toEqual([]);
  });
});
