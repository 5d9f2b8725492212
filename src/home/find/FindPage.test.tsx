/*
 * Submits a simplified keyword on a rendered find page, then loads the script tables and checks
 * that the page repeats the search by itself. The page is given plain state and a mock action, so
 * the arguments of the two calls are the whole evidence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pageState, renderPage } from '../../account/password/testing';
import { loadChineseScript } from '../../platform/chineseScript';
import { FindPage } from './FindPage';

// This file's module registry starts without the script tables: they come in when asked for.
it('searches a keyword typed before the script tables were in again in both scripts once they are', async () => {
  const actions = { findPageKeywordSearch: jest.fn(async () => undefined) };
  renderPage(<FindPage {...pageState()} actions={actions as never} navigation={{ navigate: jest.fn() } as never} />);
  fireEvent.changeText(screen.getByTestId('FindPage-search'), '会议');
  fireEvent(screen.getByTestId('FindPage-search'), 'submitEditing');
  expect(actions.findPageKeywordSearch).toHaveBeenLastCalledWith(false, '会议', '', '');
  // act lets the hook's re-render and the page's effect finish before the next check.
  await act(() => loadChineseScript());
  expect(actions.findPageKeywordSearch).toHaveBeenLastCalledWith(true, '会议', '會議', '会议');
  expect(actions.findPageKeywordSearch).toHaveBeenCalledTimes(2);
});
