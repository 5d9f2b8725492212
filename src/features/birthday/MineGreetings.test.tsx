/*
 * Checks that a late reply to an outdated read cannot overwrite newer greetings, by answering two
 * overlapping reads in reverse order.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../components/testStore';
import { LangEN } from '../../i18n/allTables';
import DeviceEvents from '../../services/DeviceEvents';
import type { BirthdayBag } from './BirthdayAction';
import type { BirthdayPerson } from './birthdayTypes';
import MineGreetings from './MineGreetings';

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so
 * release is already the real resolve function when it is returned.
 */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

const greetings = (cakes: number): BirthdayPerson => ({ id: 'V1', name: 'Me', depname: 'IT', coid: 'NV', cake: false, gift: false, cakecount: cakes, giftcount: 0, msglist: [] });

it('keeps the newer list when an older read of the own greetings answers after a reload', async () => {
  const reads = [held<BirthdayPerson | null>(), held<BirthdayPerson | null>()];
  let call = 0;
  // Each call takes the next held promise: mounting uses the first, the reload event the second.
  const actions = { loadMyGreetings: jest.fn(() => reads[call++].promise) } as unknown as BirthdayBag;
  renderWithStore(<MineGreetings lang={LangEN} actions={actions} width={390} />);
  act(() => DeviceEvents.emit('loadMyBirthdayDataState', '{}'));
  // The newer read answers first with 5 cakes, then the older one with 2. The heading must still
  // begin with 5.
  await act(async () => reads[1].release(greetings(5)));
  await act(async () => reads[0].release(greetings(2)));
  expect(screen.getByTestId('BirthdayMineTabs-CAKE-heading').props.children).toMatch(/^5/);
});
