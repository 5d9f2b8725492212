import { initialPublishState } from '../PublishReducer';
import { isBlankContext, isBlankTitle, startLanguage } from './publishRules';

describe('publish edit rules', () => {
  it.each([
    ['', true],
    [' \t', true],
    ['\u3000\u3000', true],
    ['\u3000Notice ', false],
  ])('subject %j is blank: %s', (title, blank) => expect(isBlankTitle(title)).toBe(blank));

  it.each([
    ['\n\r\n', true],
    [' \n \u3000\n', true],
    ['line one\nline two', false],
  ])('body %j is blank: %s', (body, blank) => expect(isBlankContext(body)).toBe(blank));

  const free = (...used: string[]) => initialPublishState.languageList.filter((l) => !used.includes(l.key));
  it.each([
    [[], 'vi', 'vi'],
    [['vi'], 'vi', 'zh-TW'],
    [['zh-TW', 'zh-CN', 'en', 'vi'], 'en', 'es'],
  ])('with %j in use a new version in UI language %s starts in %s', (used, ui, expected) => {
    expect(startLanguage(free(...used), ui)?.key).toBe(expected);
  });
});
