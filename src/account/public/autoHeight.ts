// Web content as high as its document: a script in the page posts the body's height whenever it
// changes, and the view takes every increase, so late pictures are not cut off.

const HEIGHT_CHECK_MS = 50;

export const AUTO_HEIGHT_SCRIPT =
  '(function(){var last=null;setInterval(function(){' +
  'var h=document.body?document.body.scrollHeight:0;' +
  "if(h!==last){last=h;window.ReactNativeWebView.postMessage(JSON.stringify({type:'setHeight',height:h}));}" +
  `},${HEIGHT_CHECK_MS});})();`;

// The body then holds the whole document, child margins included, so its height is the
// document's; pictures never run wider than the view; the text is set like the app's.
export const AUTO_HEIGHT_STYLE =
  '<style>html,body{margin:0;padding:0}body{display:flow-root;font-family:sans-serif;line-height:1.4}' +
  'img,video{max-width:100%;height:auto}</style>';

/** The height a message asks for: only {type "setHeight", height > 0}; null for anything else. */
export function heightOf(data: string): number | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return null;
  const keys = Object.keys(message).sort();
  if (keys.length !== 2 || keys[0] !== 'height' || keys[1] !== 'type') return null;
  const { type, height } = message as { type: unknown; height: unknown };
  if (type !== 'setHeight' || typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
  return height;
}

/** The view's height after a message: it grows with the document and never shrinks. */
export function nextHeight(current: number, data: string): number {
  const asked = heightOf(data);
  return asked !== null && asked > current ? asked : current;
}
