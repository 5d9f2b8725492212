/*
 * Checks that an asynchronous answer takes effect only while whatever asked for it still counts.
 * The tests follow one pattern: start work whose answer is held back or slow, close the page,
 * start a newer request or sign out, then let the answer through and look at what landed. Three
 * traces are compared: the store's network flag for plain actions, `shown` for side effects, and a
 * list such as `after`, `waited` or `results` for code awaiting the promise. Each test builds its
 * own store, so a network flag set by one cannot reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { logout } from '../../account/loginPlain';
import { openVisit } from '../../services/session';
import { actionsOf } from './feature';
import { createAppStore, type AppThunk } from './AppStore';
import { bindPage } from './bind';
import { effect, newest, outlivesPage, within } from './sessionBoundary';
import { useVisit } from './useVisit';

// An answer lands only where it was asked: a page that has closed, and a request that a newer one
// of its kind replaced, change nothing when their answers come.

function held<T>() {
  // The Promise executor runs synchronously, so `release` is already the real `resolve` when
  // `held` returns it; the empty function only gives the variable a value until then.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * The network action stands in for any slice change, since `networkStatus` is easy to read back
 * from the store.
 */
const Net = actionsOf('Network');

// A load that waits for its answer, then dispatches, shows a toast and hands the answer back.
const load =
  (answer: Promise<string>, shown: string[]): AppThunk<Promise<string>> =>
  async (dispatch) => {
    // Closing the page does not cancel this function: it resumes after the await whatever happened
    // meanwhile. What stops a stale load is the dispatch it was given, which drops both dispatches
    // below, and the promise handed to its caller, which never settles.
    const text = await answer;
    dispatch(Net('ONLINE'));
    // The push goes through `effect` so that the guarded dispatch can drop it; a direct
    // `shown.push(text)` would land even for a closed page.
    dispatch(effect(() => shown.push(text)));
    return text;
  };

// A command confirmed as the page goes back: its answer is told wherever the user then is.
const confirm = outlivesPage((answer: Promise<string>, shown: string[]) => load(answer, shown));

/**
 * `outlivesPage` marks the function object itself, so `confirm` has to be passed on as it is; a
 * wrapping arrow function would not carry the mark.
 */
const creators = { load, confirm };

type PageProps = { answer: Promise<string>; shown: string[]; after: string[]; actions: typeof creators };

function Page({ answer, shown, after, actions }: PageProps) {
  // The cast is needed because the creator's type says it returns a thunk, while the bound version
  // passed in as `actions` returns the dispatched result, here a promise.
  return (
    <>
      <Pressable testID="load" onPress={() => void (actions.load(answer, shown) as unknown as Promise<string>).then((text) => after.push(text))}>
        <Text>page</Text>
      </Pressable>
      <Pressable testID="confirm" onPress={() => void actions.confirm(answer, shown)} />
    </>
  );
}
/**
 * The tests render this without `actions`: that prop comes from the binding, which is the part
 * that ties the creators to the page's visit.
 */
const BoundPage = bindPage(() => ({}), creators)(Page);

/**
 * Pressing "close" unmounts the children while the provider and its store stay mounted, so the
 * state can still be read after the page has gone.
 */
function Toggle({ children }: { children: React.ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="close" onPress={() => setOpen(false)} />
      {open ? children : null}
    </>
  );
}

describe('a page visit', () => {
  // The second value of a row says whether the page closes between the request and its answer; all
  // else is the same, so the difference in the result comes from the closing alone.
  it.each([
    ['while the page is open, the answer lands', false, { online: true, shown: ['A'], after: ['A'] }],
    ['once the page has closed, the answer changes nothing', true, { online: false, shown: [], after: [] }],
  ])('%s', async (_case, close, expected) => {
    const store = createAppStore();
    const answer = held<string>();
    const shown: string[] = [];
    const after: string[] = [];
    render(
      <Provider store={store}>
        <Toggle>
          <BoundPage answer={answer.promise} shown={shown} after={after} />
        </Toggle>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('load'));
    if (close) fireEvent.press(screen.getByTestId('close'));
    // The async `act` lets the promise chain behind the release run through before the expectation
    // reads the results.
    await act(async () => answer.release('A'));
    expect({ online: store.getState().Network.networkStatus, shown, after }).toEqual(expected);
  });

  it('lets a command marked to outlive the page tell its answer after the page closed', async () => {
    const store = createAppStore();
    const answer = held<string>();
    const shown: string[] = [];
    render(
      <Provider store={store}>
        <Toggle>
          <BoundPage answer={answer.promise} shown={shown} after={[]} />
        </Toggle>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('confirm'));
    fireEvent.press(screen.getByTestId('close'));
    // The page is already gone here, yet the store change and the effect must both land, the
    // opposite of the unmarked `load` above.
    await act(async () => answer.release('unbound'));
    expect({ online: store.getState().Network.networkStatus, shown }).toEqual({ online: true, shown: ['unbound'] });
  });

  it('holds for what a hook-based page starts and waits on, and ends with the page', async () => {
    const store = createAppStore();
    const first = held<string>();
    const second = held<string>();
    const shown: string[] = [];
    const waited: string[] = [];
    function HookPage() {
      const visit = useVisit();
      return (
        <Pressable
          testID="go"
          onPress={() => {
            void visit.dispatch(load(first.promise, shown));
            // `wait` covers a promise that never passes through the store, so this handler must
            // stop without any dispatch being involved.
            void visit.wait(second.promise).then((v) => waited.push(v));
          }}
        />
      );
    }
    render(
      <Provider store={store}>
        <Toggle>
          <HookPage />
        </Toggle>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('close'));
    await act(async () => {
      first.release('late');
      second.release('late');
    });
    expect({ online: store.getState().Network.networkStatus, shown, waited }).toEqual({ online: false, shown: [], waited: [] });
  });
});

describe('the newest request of a kind', () => {
  it('drops the answer of a request that a newer one of its key replaced, keeps the newest', async () => {
    const store = createAppStore();
    const older = held<string>();
    const newer = held<string>();
    const shown: string[] = [];
    const results: string[] = [];
    void store.dispatch(newest('keyword', load(older.promise, shown))).then((t) => results.push(t));
    void store.dispatch(newest('keyword', load(newer.promise, shown))).then((t) => results.push(t));
    // This answer is already resolved, so its continuation is queued before the releases below;
    // that is why 'other' comes ahead of 'Wu' in both lists.
    void store.dispatch(newest('other kind', load(Promise.resolve('other'), shown))).then((t) => results.push(t));
    // The newer answer is released first, so the stale 'Lee' arrives last, the order in which it
    // would overwrite 'Wu' if arrival time decided.
    await act(async () => {
      newer.release('Wu');
      older.release('Lee');
    });
    expect({ shown, results }).toEqual({ shown: ['other', 'Wu'], results: ['other', 'Wu'] });
  });

  it('hands back its own result when it signs out on a refused token, in a visit as well', async () => {
    const store = createAppStore();
    const refused = async (dispatch: (action: unknown) => unknown) => {
      await Promise.resolve();
      dispatch(logout('Token Error'));
      return 'signed out';
    };
    // The visit is opened without a component and is not ended here, so the sign-out is the only
    // thing that ends during the request.
    const visit = openVisit();
    // The two wraps fold into one layer, so the run that notices the sign-out is also the one
    // whose promise is awaited. Its session is over by then, but the visit and the key still hold,
    // and that lets 'signed out' through.
    await expect(store.dispatch(within(visit.live, newest('list', refused)) as never)).resolves.toBe('signed out');
  });

  it('passes its guard on to the thunks it starts', async () => {
    const store = createAppStore();
    const older = held<string>();
    const shown: string[] = [];
    // The inner `load` carries no key of its own; it can only go stale through the guard of the
    // thunk that dispatched it.
    const outer = (): AppThunk<Promise<string>> => (dispatch) => dispatch(load(older.promise, shown));
    void store.dispatch(newest('period', outer()));
    // A thunk that does nothing is enough to replace the earlier request, because the key is taken
    // as the thunk starts, not when an answer comes.
    void store.dispatch(newest('period', () => undefined));
    await act(async () => older.release('old period'));
    expect({ shown, online: store.getState().Network.networkStatus }).toEqual({ shown: [], online: false });
  });
});

describe("a page's newest requests", () => {
  it('keeps only the newest wait and dispatch of a key; a drop makes the one out stale; other keys stay', async () => {
    const store = createAppStore();
    const answers = { lee: held<string>(), wu: held<string>(), period: held<string>(), other: held<string>() };
    const shown: string[] = [];
    const waited: string[] = [];
    const holder: { visit?: ReturnType<typeof useVisit> } = {};
    function HookPage() {
      const visit = useVisit();
      // The effect hands the visit out of the component, so the test can call it directly;
      // `render` has run the effect by the time `holder.visit` is read.
      useEffect(() => void (holder.visit = visit), [visit]);
      return null;
    }
    render(
      <Provider store={store}>
        <HookPage />
      </Provider>,
    );
    const page = holder.visit as ReturnType<typeof useVisit>;
    void page.waitNewest('keyword', answers.lee.promise).then((v) => waited.push(v));
    void page.waitNewest('keyword', answers.wu.promise).then((v) => waited.push(v));
    void page.newest('period')(load(answers.period.promise, shown));
    void page.waitNewest('other', answers.other.promise).then((v) => waited.push(v));
    // The dispatch made through `newest` goes stale although no second 'period' request starts,
    // which shows that `drop` works on the same keys.
    page.drop('period');
    await act(async () => {
      answers.wu.release('Wu');
      answers.lee.release('Lee');
      answers.period.release('old period');
      answers.other.release('other');
    });
    expect({ waited, shown, online: store.getState().Network.networkStatus }).toEqual({ waited: ['Wu', 'other'], shown: [], online: false });
  });
});
