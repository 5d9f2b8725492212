import { sanitizeHtml } from '../../components/htmlCleaner/sanitizer';
import { noticeDocument, noticeStyle, sanitizeNoticeBody as cleaned } from './noticeDocument';

const sanitizeNoticeBody = (html: unknown) => cleaned(html, sanitizeHtml);

describe('sanitizeNoticeBody', () => {
  it('keeps formatting, tables and pictures', () => {
    const html =
      '<p style="color:red"><b>Bold</b> <a href="https://norva.example/a">link</a></p>' +
      '<table border="1"><tr><td colspan="2">cell</td></tr></table><img src="https://norva.example/p.png" width="100">';
    expect(sanitizeNoticeBody(html)).toBe(
      '<p style="color:red"><b>Bold</b> <a href="https://norva.example/a">link</a></p>' +
        '<table border="1"><tr><td colspan="2">cell</td></tr></table><img src="https://norva.example/p.png" width="100" />',
    );
  });

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event attribute', '<img src="https://x/p.png" onerror="alert(1)">', '<img src="https://x/p.png" />'],
    ['a script link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a frame', '<iframe src="https://x/"></iframe><p>b</p>', '<p>b</p>'],
    ['a form and its controls', '<form action="https://x/"><input name="p"><button>send</button></form>', 'send'],
    ['an object', '<object data="x.swf"></object>', ''],
    ['a style block', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeNoticeBody(html)).toBe(expected);
  });

  it('takes anything that is not a text as an empty body', () => {
    expect(sanitizeNoticeBody(null)).toBe('');
    expect(sanitizeNoticeBody({ html: '<b>x</b>' })).toBe('');
  });
});

describe('noticeDocument', () => {
  it('writes the title, issuer and date as text over the body', () => {
    const doc = noticeDocument(
      { TITLE: 'Fire <drill>', EMP: 'Plant & Co', NOTICEDATE: '2027-01-01', CONTENT: '<p>Go</p><script>x()</script>' },
      390,
      '<style></style>',
      sanitizeHtml,
    );
    expect(doc).toBe(
      '<meta name="viewport" content="width=390, initial-scale=1"><style></style><div class="sheet">' +
        '<h2 style="text-align:center">Fire &lt;drill&gt;</h2><p style="text-align:center">Plant &amp; Co 2027-01-01</p><p>Go</p></div>',
    );
  });

  it('lays the notice on a sheet of the scrim colour where the look has one', () => {
    expect(noticeStyle('#FFF', 'rgba(18, 29, 77, 0.88)')).toContain('.sheet{background-color:rgba(18, 29, 77, 0.88);');
    expect(noticeStyle('#212121', undefined)).not.toContain('.sheet');
  });
});
