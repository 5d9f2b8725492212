/*
 * Tests the rich text, signature and attachment fields through FormContentField, which is given a
 * column type and a value as a form page would give them. The web view is replaced by a plain view
 * that keeps its latest props, so a test can read the HTML handed to it and answer as the page
 * inside would. Helpers that need no screen, such as the cleaner and the file kind, are called
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { en, renderPage } from '../../../account/login/pageTestKit';
import NavigationService from '../../../app/navigation/NavigationService';
import type { AppWebViewProps } from '../../../platform/webView';
import FormContentField from '../FormContentField';
import { field } from '../FormUnit/testFields';
import type { FormField } from '../types';
import { attachmentKind } from './FormContentAttFile';
import { signatureSource } from './FormContentSgn';
import { sanitizeHtml } from '../../../components/htmlCleaner/sanitizer';
import { cleanRichText } from './richText';
import AppConfig from '../../../services/AppConfig';

/**
 * Props of the web view drawn last. They are set during a render, so a test must wait for the view
 * before reading them.
 */
let shown: AppWebViewProps;
// Jest lifts this call above the imports, so the factory fetches View for itself.
jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: (props: AppWebViewProps) => {
      shown = props;
      return <View testID="web" style={props.style} />;
    },
  };
});

/**
 * Draws one field and returns the spy that stands for the page. The spy changes nothing in the
 * record, so the field keeps the value it started with.
 */
function show(data: FormField, editable: boolean | null = true) {
  const onPress = jest.fn();
  renderPage(<FormContentField data={data} editable={editable} onPress={onPress} lang={en} />);
  return onPress;
}
/**
 * The style may be a nested list, so it is flattened before the height is read.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('web').props.style).height;
/**
 * Plays a message from the page inside the web view: a JSON string, sent within act so that the
 * state change is drawn before the next check.
 */
const post = (data: unknown) => act(() => shown.onMessage?.(JSON.stringify(data)));

// Puts back the console and navigation methods that single tests replace.
afterEach(() => jest.restoreAllMocks());

describe('rich text', () => {
  // The height starts at 0. The messages then bring 0, 240 and 600: the 0 is passed over, 240 is
  // taken, and 600 comes too late to change it.
  it('read-only: cleaned, unselectable HTML whose view takes the first positive height only', async () => {
    show(field('R', 'rta', '<p onclick="steal()">Hi<script>alert(1)</script><img src="javascript:x"></p>'), false);
    // Nothing shows until the cleaner is in: never the markup as it came.
    expect(screen.queryByTestId('web')).toBeNull();
    expect(screen.getByText('R label')).toBeTruthy();
    await screen.findByTestId('web');
    const html = (shown.source as { html: string }).html;
    expect(html).toContain('user-select:none');
    expect(html).toContain('<p>Hi<img /></p>');
    expect(html).not.toMatch(/script|onclick|javascript/);
    expect(height()).toBe(0);
    post({ type: 'setHeight', height: 0 });
    post({ type: 'setHeight', height: 240 });
    post({ type: 'setHeight', height: 600 });
    expect(height()).toBe(240);
  });

  // A refused picture loses its src but keeps its tag and other attributes, such as alt. A srcset
  // goes even when the src may stay, since it could name another host. An address starting with
  // two slashes has no scheme, so it does not parse to an origin and is refused.
  it.each([
    ['another host', '<img src="http://evil.example/px.png" alt="x">', '<img alt="x" />'],
    ['another host in a srcset', `<img src="${AppConfig.TOMCAT_HOST}a.png" srcset="http://evil.example/2x.png 2x">`, `<img src="${AppConfig.TOMCAT_HOST}a.png" />`],
    ['a protocol-relative address', '<img src="//evil.example/px.png">', '<img />'],
    ['the app\'s server', `<img src="${AppConfig.TOMCAT_HOST}files/a.png">`, `<img src="${AppConfig.TOMCAT_HOST}files/a.png" />`],
    ['an inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=" />'],
  ])('shows a picture from %s only when it is the app\'s own', (_case, html, cleaned) => {
    expect(cleanRichText(html, sanitizeHtml)).toBe(cleaned);
  });

  it('keeps the markup of formatted text, styles as written, and prints nothing', () => {
    // The four console methods are silenced and watched, so that a message printed by the cleaner
    // fails the test below.
    const printed = (['log', 'info', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
    expect(cleanRichText('<p style="color:#ff0000"><b>x</b></p><table><tr><td colspan="2" onclick="go()">y</td></tr></table><script>go()</script>', sanitizeHtml)).toBe(
      '<p style="color:#ff0000"><b>x</b></p><table><tr><td colspan="2">y</td></tr></table>',
    );
    // This style is not valid CSS, yet it has to come out unchanged and without a warning.
    expect(cleanRichText('<p style="&quot;x">z</p>', sanitizeHtml)).toBe('<p style="&quot;x">z</p>');
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });

  // The spy leaves the record at "old", so once the report has been awaited and the buffer
  // dropped, the input falls back to "old".
  it('editable: ending the edit writes the typed text and then shows the value handed back', async () => {
    const data = field('R', 'rta', 'old');
    const onPress = show(data);
    fireEvent.changeText(screen.getByTestId('field-R-input'), 'typed');
    // The buffer is cleared after an awaited call, so act has to be awaited too, or the check
    // would still see "typed".
    await act(async () => fireEvent(screen.getByTestId('field-R-input'), 'blur'));
    expect(onPress).toHaveBeenCalledWith('typed', data);
    expect(screen.getByTestId('field-R-input').props.value).toBe('old');
  });
});

describe('signature', () => {
  // A leading "sig;" is cut off and the rest is kept whole. The second case has another semicolon
  // inside its data address, so splitting at each one would break the picture. A value without the
  // prefix is used as it stands.
  it.each([
    ['sig;https://files.example/a.png', 'https://files.example/a.png'],
    ['sig;data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['https://files.example/b.png', 'https://files.example/b.png'],
  ])('%j shows the picture %j', (value, source) => {
    expect(signatureSource(value)).toBe(source);
    show(field('S', 'sgn', value));
    expect(screen.getByTestId('field-S-image').props.source).toEqual({ uri: source });
  });

  it('a label "null" is shown empty and no value shows no picture', () => {
    show(field('S', 'sgn', null, { component: { id: 'S', name: 'null' } }));
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByTestId('field-S-image')).toBeNull();
  });
});

describe('attachments', () => {
  // The text after the last dot decides, whatever its case: "a.b.gif" is a picture. A name without
  // a dot counts as pdf.
  it.each([
    ['Plan.PDF', 'pdf'],
    ['photo.JPG', 'pic'],
    ['scan.jpeg', 'pic'],
    ['notes', 'pdf'],
    ['a.b.gif', 'pic'],
  ])('%s is a %s', (name, kind) => {
    expect(attachmentKind(name)).toBe(kind);
  });

  it('opens the viewer for a card, editable or not, and writes nothing', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const file = { artId: 1, ansId: 2, itemId: 3, fileId: 'F9', fileName: 'photo.JPG', fileSize: '2 MB', uploadTime: '2024/03/09', name: 'Ann', note: 'site' };
    const onPress = show(field('A', 'attfile', [file], { isedit: 'Y' }));
    expect(screen.getByText(`${en.FormFile.UploadMember} : Ann`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-A-file-0'));
    // The whole parameter object is compared, so an added, missing or renamed key fails here. The
    // size, upload time, member name and note of the file are not passed on.
    expect(navigate).toHaveBeenCalledWith('ViewFile', {
      content: { artId: 1, ansId: 2, itemId: 3, fileName: 'photo.JPG', fileId: 'F9' },
      url: 'app/bpm/downloadAttachedFile',
      fileType: 'pic',
      pageTtile: 'photo.JPG',
      isDownload: true,
      fileId: 'F9',
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});
