/*
 * Tests the smaller parts of the home page as a user meets them: the broadcast carousel, the
 * function buttons and the notice rows with their footer. They are drawn through `renderWith`,
 * which puts a real store around them, then pressed and read by test id. Navigation and console
 * warnings are replaced by spies where a test needs to count them or keep them from running.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import { createAppStore } from '../../app/store/AppStore';
import { actionsOf } from '../../app/store/feature';
import { motionPart } from '../../components/motion';
import type { BroadcastItem } from '../BroadcastReducer';
import BroadcastCarousel from './BroadcastCarousel';
import FunctionButton from './FunctionButton';
import { NoticeFooter, NoticeRow } from './NoticeTabList';

/**
 * A new store per call keeps a dark theme set in one test out of the next. The provider goes in as
 * the wrapper, so `rerender` keeps the same store around the new element.
 */
function renderWith(ui: ReactElement, theme?: 'dark') {
  const store = createAppStore();
  if (theme) store.dispatch(actionsOf('Theme')(theme));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(ui, { wrapper });
}

/**
 * CLASS4 carries the icon as comma-separated parts and CLASS5 the target as JSON text; null or an
 * empty string stands for none.
 */
const entry = (CLASS2: string, CLASS4: string | null, CLASS5: string | null): BroadcastItem => ({
  CLASS2,
  TITLE: `${CLASS2} title`,
  CONTENT: `${CLASS2} text`,
  CLASS4,
  CLASS5,
  SORT: 1,
});

describe('BroadcastCarousel', () => {
  // The carousel draws once its part is in.
  beforeAll(() => motionPart.load());

  it('shows no card at all without broadcasts', () => {
    renderWith(<BroadcastCarousel data={[]} goDirectorPage={jest.fn()} />);
    expect(screen.queryByTestId('BroadcastCarousel')).toBeNull();
  });

  it('opens an entry’s target; an entry without one, or with a bad one, does nothing', () => {
    const go = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const all = [
      entry('A', 'gift,#f00,Ionicons', '{"screenname":"BirthdayWeek","param":{"week":1}}'),
      entry('B', 'gift,#f00', ''),
      entry('C', null, '{not json'),
    ];
    const { rerender } = renderWith(<BroadcastCarousel data={all} goDirectorPage={go} />);
    fireEvent.press(screen.getByTestId('BroadcastCarousel-slide-0'));
    // The target's `screenname` arrives as APPID, and its `param` object arrives as JSON text
    // again, not as an object.
    expect(go).toHaveBeenCalledWith({ APPID: 'BirthdayWeek', CONTENT1: '{"week":1}' });
    // A bad target is reported once for the list, however often it is drawn.
    rerender(<BroadcastCarousel data={all} goDirectorPage={go} />);
    expect(warn).toHaveBeenCalledTimes(1);
    // With a single entry in the list, slide 0 is the entry under test.
    rerender(<BroadcastCarousel data={[all[1]]} goDirectorPage={go} />);
    fireEvent.press(screen.getByTestId('BroadcastCarousel-slide-0'));
    // Two parts are no icon: the title stands alone.
    expect(screen.queryByTestId('icon-gift')).toBeNull();
    rerender(<BroadcastCarousel data={[all[2]]} goDirectorPage={go} />);
    fireEvent.press(screen.getByTestId('BroadcastCarousel-slide-0'));
    // The one call is still the first press on entry A; B with an empty target and C with broken
    // JSON added none.
    expect(go).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('FunctionButton', () => {
  // The icon text holds the icon's name, its colour and the button's colour, in that order; the
  // two looks below tell the last two apart.
  const item = { ID: 'Car', TYPE: 'P', NAME: 'Company Cars', ICON: 'car,#2E7D32,#E8F5E9' };

  it.each([
    ['the light look: the icon colour', undefined, '#2E7D32'],
    ['the dark look: the button colour', 'dark' as const, '#E8F5E9'],
  ])('names the function in %s', (_case, theme, color) => {
    renderWith(<FunctionButton functionInfo={item} onPress={jest.fn()} />, theme);
    expect(screen.getByTestId('FunctionButton-Car-name')).toHaveStyle({ color });
  });

  it('hands its function to the tap; a filler or an icon without a name is an empty cell', () => {
    const onPress = jest.fn();
    const { rerender } = renderWith(<FunctionButton functionInfo={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('FunctionButton-Car'));
    expect(onPress).toHaveBeenCalledWith(item);
    // A filler has an ID and nothing else, while the next case has all its fields but an empty
    // icon name before the first comma.
    rerender(<FunctionButton functionInfo={{ ID: 'SPACE' }} onPress={onPress} />);
    expect(screen.getByTestId('FunctionButton-empty')).toBeTruthy();
    rerender(<FunctionButton functionInfo={{ ...item, ICON: ',#fff,#000' }} onPress={onPress} />);
    expect(screen.getByTestId('FunctionButton-empty')).toBeTruthy();
  });
});

describe('the notice rows', () => {
  it('show each notice with its date and open it with its position; the footer tells what is left', () => {
    // No navigator is mounted here, so the call is caught and its arguments are checked instead.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const rows = [
      { OID: 'a', TITLE: 'First', TXDAT: '2027-01-01 08:00:00' },
      { OID: 'b', TITLE: 'Second', TXDAT: '2026-12-31 17:30:00' },
    ];
    renderWith(
      <>
        {rows.map((item, index) => (
          <NoticeRow key={item.OID} item={item} index={index} tab="ALL" />
        ))}
        <NoticeFooter rows={2} page={1} isRefreshing={false} loadingDataMsg="L" loadMoreDataMsg="M" noDataMsg="N" testID="list-footer" />
      </>,
    );
    // The date is the text before the first blank, so the time of day is dropped.
    expect(screen.getByText('2026-12-31')).toBeTruthy();
    // Two rows after one page are fewer than the full 10, so nothing more is left to read and the
    // footer shows "N".
    expect(screen.getByTestId('list-footer')).toHaveTextContent('N');
    fireEvent.press(screen.getByTestId('NoticeItem-b'));
    // The second row must pass its own record and index 1, the place it was given in the list.
    expect(navigate).toHaveBeenCalledWith('Notice', { data: { item: rows[1], index: 1 } });
    navigate.mockRestore();
  });
});
