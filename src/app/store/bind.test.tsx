/*
 * Checks that a page bound with bindPage gets its state from the store and a working bag of
 * creators. One test presses a button and watches the text change, which covers the round trip
 * from creator to store to render. The other takes the bag out of a mounted page and awaits an
 * asynchronous creator through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppThunk, type RootState } from './AppStore';
import { bindPage } from './bind';
import { actionsOf } from './feature';

/**
 * One module returns a plain action and the other a thunk, so the merged bag is tried with both
 * kinds.
 */
const network = { goOnline: () => actionsOf('Network')('ONLINE') };
const submit = {
  submitTwice: (): AppThunk<Promise<string>> => async (dispatch) => {
    dispatch(actionsOf('Submit')('SUBMITTING'));
    dispatch(actionsOf('Submit')('SUBMITTED'));
    return 'done';
  },
};

type Bag = typeof network & typeof submit;

function Page({ online, actions }: { online: boolean; actions: Bag }) {
  return (
    <Pressable testID="go" onPress={() => actions.goOnline()}>
      <Text testID="state">{online ? 'online' : 'offline'}</Text>
    </Pressable>
  );
}

describe('bindPage', () => {
  it('gives a page its state and one bag of several features’ creators bound to dispatch', async () => {
    const store = createAppStore();
    const Bound = bindPage((state: RootState) => ({ online: state.Network.networkStatus }), network, submit)(Page);
    render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    expect(screen.getByTestId('state')).toHaveTextContent('offline');
    // Works without waiting: fireEvent runs inside act, so the store update has been rendered when
    // the next line reads the text.
    fireEvent.press(screen.getByTestId('go'));
    expect(screen.getByTestId('state')).toHaveTextContent('online');
  });

  it('hands back the result of an asynchronous creator, so callers can wait for it', async () => {
    const store = createAppStore();
    // Filled while the component renders, hence undefined until then.
    let bag: Bag | undefined;
    const Grab = bindPage(() => ({}), network, submit)(({ actions }: { actions: Bag }) => {
      bag = actions;
      return null;
    });
    render(
      <Provider store={store}>
        <Grab />
      </Provider>,
    );
    // The page is still mounted here, which the await relies on: once its visit has ended, the
    // creator's promise would never settle.
    await act(async () => expect(await bag?.submitTwice()).toBe('done'));
    expect(store.getState().Submit).toEqual({ isSubmitting: false, isSuccess: true });
  });
});
