import sanitizeHtml from 'sanitize-html';

export { sanitizeHtml };
