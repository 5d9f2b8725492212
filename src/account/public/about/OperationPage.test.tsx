/*
 * Follows the manual page from loading text to PDF, and through its two ways to fail. The PDF view
 * is mocked by a component that draws nothing and keeps its props, so a test can read the address
 * it was given and report a load error itself.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import NavigationService from '../../../app/navigation/NavigationService';
import LangEN from '../../../i18n/en';
import { clearAlertsForTesting, currentAlert } from '../../../platform/alert';
import type { PdfViewProps } from '../../../platform/pdfView/types';
import type { PublicActions } from '../PublicAction';
import { renderPage } from '../testing';
import { OperationPage } from './OperationPage';

/**
 * Props of the latest render of the mocked view; undefined as long as the page has not shown it.
 */
let pdf: PdfViewProps | undefined;
jest.mock('../../../platform/pdfView', () => (props: PdfViewProps) => {
  pdf = props;
  return null;
});

/**
 * A null `url` means that the server names no manual.
 */
function open(url: string | null) {
  const actions = { loadOperationManual: jest.fn(async () => url) } as unknown as PublicActions;
  renderPage(<OperationPage lang={LangEN} actions={actions} />);
}

beforeEach(() => {
  pdf = undefined;
  clearAlertsForTesting();
});
afterEach(() => jest.restoreAllMocks());

it('shows the loading text, then the manual, its address encoded', async () => {
  open('http://h/MobileApp/files/操作 手冊.pdf');
  expect(screen.getByText(LangEN.Common.FileLoading)).toBeTruthy();
  await act(async () => undefined);
  // `操` becomes its three UTF-8 bytes, `%E6%93%8D`, and the space `%20`, while the colon and
  // slashes stay as they are.
  expect(pdf?.uri).toBe('http://h/MobileApp/files/%E6%93%8D%E4%BD%9C%20%E6%89%8B%E5%86%8A.pdf');
  expect(screen.queryByText(LangEN.Common.FileLoading)).toBeNull();
});

it.each<[string, string | null, boolean]>([
  ['no address from the server', null, false],
  ['a manual that does not load', 'http://h/m.pdf', true],
])('ends %s in the one alert whose OK goes back', async (_name, url, loadFails) => {
  const back = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  open(url);
  await act(async () => undefined);
  // With a null address the PDF view is never rendered, so this step is for the other case, where
  // the view itself reports the error.
  if (loadFails) act(() => pdf?.onError(new Error('not a PDF')));
  const alert = currentAlert();
  expect(alert).toMatchObject({ title: LangEN.Common.Sorry, message: LangEN.Common.FileLoadingError });
  expect(alert?.options.cancelable).toBeFalsy();
  expect(alert?.buttons.map((b) => b.text)).toEqual(['OK']);
  // Runs the button's handler directly, as no alert is tapped here.
  alert?.buttons[0].onPress?.();
  expect(back).toHaveBeenCalledTimes(1);
});
