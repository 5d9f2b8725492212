/*
 * Checks which HTML the detail page hands to its web view for a text, a missing and a non-text
 * route parameter, and that the title is shown each time.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import LangEN from '../../../i18n/en';
import { renderPage } from '../testing';
import { RecruitDetailPage } from './RecruitDetailPage';

let html = '';
jest.mock('../AutoHeightWebView', () => (props: { html: string }) => {
  html = props.html;
  return null;
});

it.each<[string, unknown, string]>([
  ['the notice it was given', '<p>Stitching</p>', '<p>Stitching</p>'],
  ['an empty notice without one', undefined, ''],
  ['an empty notice for anything but text', { content: 'x' }, ''],
])('shows %s under the recruitment title', (_name, data, expected) => {
  renderPage(<RecruitDetailPage lang={LangEN} route={{ params: { data } }} />);
  expect(html).toBe(expected);
  expect(screen.getByText(LangEN.RecruitDetailPage.RecruitInfo)).toBeTruthy();
});
