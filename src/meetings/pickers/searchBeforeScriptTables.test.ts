import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/AppStore';
import { loadChineseScript } from '../../platform/chineseScript';
import { usePeopleList } from './usePeopleList';

// This file's module registry starts without the script tables: a keyword typed at once is read
// in one script, and asked again when the tables come in.
it('asks a people search again in both scripts once the tables are in', async () => {
  // The quick list fails at once, so the search goes out before anything is awaited.
  const fetch = jest.fn(async (_content: object) => []).mockImplementationOnce(() => {
    throw new Error('offline');
  });
  const store = createAppStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => React.createElement(Provider, { store, children });
  const { result } = renderHook(() => usePeopleList({ fetch, errorText: 'failed' }), { wrapper });
  const conditions = () => fetch.mock.calls.slice(1).map(([content]) => (content as { condition: string }).condition);
  act(() => result.current.typed('会议'));
  act(() => result.current.submit());
  expect(conditions()).toEqual(['会议', '会议']);
  await act(() => loadChineseScript());
  expect(conditions()).toEqual(['会议', '会议', '会议', '會議']);
});
