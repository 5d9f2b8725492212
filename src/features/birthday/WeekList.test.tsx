/*
 * Runs WeekList against a scripted bag of actions, so each test decides what the server answers
 * and when. A test builds the bag, renders through show, then drives the page by presses, sheet
 * choices or DeviceEvents and reads names and counts from the screen. State updates that follow a
 * promise are flushed with an async act or a findBy query before anything is asserted. Alerts and
 * device events live outside the rendered tree, so tests that touch them clean up after
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../components/testStore';
import { LangEN } from '../../i18n/allTables';
import { clearAlertsForTesting, currentAlert } from '../../platform/alert';
import { chooseInSheet } from '../../platform/actionSheet/sheetState';
import DeviceEvents from '../../services/DeviceEvents';
import type { BirthdayBag } from './BirthdayAction';
import type { BirthdayPerson } from './birthdayTypes';
import WeekList, { type CompanyChoices } from './WeekList';

/**
 * The overrides are spread last, so a test names just the fields it cares about; the defaults
 * describe a colleague with nothing given yet.
 */
const person = (id: string, over: Partial<BirthdayPerson> = {}): BirthdayPerson => ({
  id, name: `Name ${id}`, depname: 'Assembly', coid: 'NV', cake: false, gift: false, cakecount: 0, giftcount: 0, msglist: [], ...over,
});

// A scripted bag: each week load answers from the list the test gives for the company asked.
function bag(weeks: Record<string, BirthdayPerson[]>) {
  // Filled by loadBirthdayWeek alone, in call order. Push reloads go through reloadBirthdayWeek
  // and leave no entry here.
  const asked: string[] = [];
  const actions: BirthdayBag = {
    loadBirthdayWeek: jest.fn(async (coid: string) => {
      asked.push(coid);
      // A company without a scripted week resolves to an empty list instead of failing, which is
      // why bag({}) means an empty week.
      return weeks[coid] ?? [];
    }),
    reloadBirthdayWeek: jest.fn(async (coid: string) => weeks[coid] ?? []),
    loadCommentLimit: jest.fn(async () => '3'),
    toggleAdmire: jest.fn(async () => undefined),
    loadBirthdayPerson: jest.fn(async () => null),
    loadMyGreetings: jest.fn(async () => null),
    postComment: jest.fn(),
    withdrawComment: jest.fn(async () => undefined),
  };
  return { actions, asked };
}

/**
 * The own company is NV throughout. The render result is returned for the tests that rerender or
 * unmount.
 */
const show = (companies: CompanyChoices | undefined, actions: BirthdayBag) =>
  renderWithStore(<WeekList companies={companies} ownCompany="NV" lang={LangEN} actions={actions} width={390} />);

describe('birthday week list', () => {
  it('without permitted companies shows no company button and still loads the own company', async () => {
    const { actions, asked } = bag({ NV: [person('V1')] });
    show(undefined, actions);
    await screen.findByTestId('BirthdayCard-0');
    // An exact match: opening the page asks once, and for the own company.
    expect(asked).toEqual(['NV']);
    expect(screen.queryByTestId('FunctionPageBanner-button')).toBeNull();
    expect(screen.getByText('No more for now')).toBeTruthy();
  });

  it('shows the first company name while listing the own company, and an empty week as banner and footer', async () => {
    const { actions, asked } = bag({});
    // NV is not among these choices. With no defaultValue the button falls back to the first name,
    // Taiwan, while the load still uses ownCompany.
    show({ companyKeyList: ['NT', 'NS'], companyValueList: ['Taiwan', 'Sole'] }, actions);
    await screen.findByText('No more for now');
    expect(screen.getByText('Taiwan')).toBeTruthy();
    expect(asked).toEqual(['NV']);
    expect(screen.queryByTestId('BirthdayCard-0')).toBeNull();
  });

  it('reloads the own company on a birthday push, and a card takes the changed record', async () => {
    const { actions } = bag({ NV: [person('V1', { cakecount: 1 })] });
    show(undefined, actions);
    await screen.findByTestId('BirthdayCard-0');
    expect(screen.getByTestId('BirthdayCard-0-person-cakecount').props.children).toBe(' 1');
    // Answers one reload only; a second push would get the bag's own list again, with a count of
    // 1.
    (actions.reloadBirthdayWeek as jest.Mock).mockResolvedValueOnce([person('V1', { cakecount: 4, cake: true })]);
    const detail = jest.fn();
    const subscription = DeviceEvents.addListener('updateDetailPage', detail);
    // The async act lets the reload's promise settle and the cards update before the next
    // assertion. The payload does not matter, because the list's listener takes no argument.
    await act(async () => DeviceEvents.emit('loadBirthdayDataState', '{}'));
    expect(screen.getByTestId('BirthdayCard-0-person-cakecount').props.children).toBe(' 4');
    expect(detail).toHaveBeenCalledWith(expect.objectContaining({ id: 'V1', cakecount: 4 }));
    subscription.remove();
  });

  it('names the company on its button once the company list arrives after the page opened', async () => {
    const { actions } = bag({ NV: [person('V1')] });
    const view = show(undefined, actions);
    await screen.findByTestId('BirthdayCard-0');
    // The mounted list keeps its state across the rerender. Nothing has been picked, so the button
    // name is worked out afresh from the new props.
    view.rerender(<WeekList companies={{ companyKeyList: ['NT'], companyValueList: ['Taiwan'] }} ownCompany="NV" lang={LangEN} actions={actions} width={390} />);
    expect(screen.getByText('Taiwan')).toBeTruthy();
  });

  it('moves a card on changeResult for its colleague only, and a cake press only once the server accepted', async () => {
    const { actions } = bag({ NV: [person('V1'), person('V2', { cakecount: 2, cake: true })] });
    show(undefined, actions);
    await screen.findByTestId('BirthdayCard-1');
    // V2 sits at index 1. The type is gift, so its present count goes from 0 to 1 while V1 stays
    // at 0.
    await act(async () => DeviceEvents.emit('changeResult', { id: 'V2', type: 'gift', isCake: true, isGift: true }));
    expect(screen.getByTestId('BirthdayCard-1-person-giftcount').props.children).toBe(' 1');
    expect(screen.getByTestId('BirthdayCard-0-person-giftcount').props.children).toBe(' 0');

    // Holds the promise's resolve function, so the test chooses the moment at which the server
    // accepts.
    let accept: () => void = () => undefined;
    (actions.toggleAdmire as jest.Mock).mockImplementationOnce(() => new Promise<void>((resolve) => (accept = resolve)));
    fireEvent.press(screen.getByTestId('BirthdayCard-1-person-cake'));
    // A second press while the first is still pending must not send another request; the call
    // count at the end checks this.
    fireEvent.press(screen.getByTestId('BirthdayCard-1-person-cake'));
    expect(screen.getByTestId('BirthdayCard-1-person-cakecount').props.children).toBe(' 2');
    await act(async () => accept());
    // V2 started with a cake given and a count of 2, so the accepted press takes the cake back: 2
    // becomes 1.
    expect(screen.getByTestId('BirthdayCard-1-person-cakecount').props.children).toBe(' 1');
    expect(actions.toggleAdmire).toHaveBeenCalledTimes(1);
  });

  it('shows only the newest company pick’s list, whatever order the replies come in', async () => {
    const { actions } = bag({ NV: [person('V1')] });
    show({ companyKeyList: ['NT', 'NS'], companyValueList: ['Taiwan', 'Sole'] }, actions);
    await screen.findByTestId('BirthdayCard-0');
    const replies: Record<string, (people: BirthdayPerson[]) => void> = {};
    // Installed after the first load has finished. From here each load stays pending until the
    // test calls the resolver stored under its company.
    (actions.loadBirthdayWeek as jest.Mock).mockImplementation((coid: string) => new Promise((resolve) => (replies[coid] = resolve)));
    const pick = (index: number) => {
      fireEvent.press(screen.getByTestId('FunctionPageBanner-button'));
      act(() => chooseInSheet(index));
    };
    pick(0);
    pick(1);
    // The newest pick is answered first and the older one last. Without waitNewest the late NT
    // reply would replace S1 with T1 and T2.
    await act(async () => replies.NS([person('S1')]));
    await act(async () => replies.NT([person('T1'), person('T2')]));
    expect(screen.getByText('Sole')).toBeTruthy();
    expect(screen.getByText('Name S1')).toBeTruthy();
    expect(screen.queryByText('Name T1')).toBeNull();
  });

  it('drops the failure alert when the page is left within its delay', async () => {
    // Must come before the render, so that the 200 ms alert delay is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { actions } = bag({});
      // Code -2 is not the expired-token code 0, so this failure does schedule an alert.
      (actions.loadBirthdayWeek as jest.Mock).mockRejectedValue({ code: -2, message: 'Request Error!' });
      const { unmount } = show(undefined, actions);
      // Lets the rejection reach its handler, so the timer is already running when the page
      // unmounts.
      await act(async () => undefined);
      unmount();
      // 300 ms is past the 200 ms delay, so an alert that had not been cancelled would have
      // appeared by now.
      act(() => jest.advanceTimersByTime(300));
      expect(currentAlert()).toBeUndefined();
    } finally {
      clearAlertsForTesting();
      jest.useRealTimers();
    }
  });
});
