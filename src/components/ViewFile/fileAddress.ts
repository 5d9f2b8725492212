// The viewer's file addresses can come from server data (a message's or banner's parameters or a
// manual's record), so it opens plain http(s) addresses on any host, fetched without the user's
// token (that and request bodies go only to the base URL, through the file cache and the call
// frame), and files of its own cache folder; nothing else.

const WEB_ADDRESS = /^(https?):\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i;
const FILE_SCHEME = /^file:\/\//i;
const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The host (with its port) of an http(s) address, in lower case; null for anything else. */
export function webHostOf(address: string): string | null {
  const match = WEB_ADDRESS.exec(address);
  return match ? match[2].toLowerCase() : null;
}

const withoutScheme = (path: string) => path.replace(FILE_SCHEME, '/').replace(/^\/+/, '/');

/** A file directly inside the cache folder, named without any folder steps. */
export function isCacheFile(address: string, cacheFolder: string): boolean {
  if (cacheFolder === '') return false;
  const folder = withoutScheme(cacheFolder).replace(/\/+$/, '');
  const path = withoutScheme(address);
  if (!path.startsWith(`${folder}/`)) return false;
  const name = path.slice(folder.length + 1);
  return PLAIN_NAME.test(name) && !/^\.+$/.test(name);
}

const hasControl = (text: string) => [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

export interface AllowedPlaces {
  cacheFolder: string;
}

/** Whether the viewer may open this address. */
export function isAllowedFileAddress(address: unknown, places: AllowedPlaces): boolean {
  if (typeof address !== 'string' || address === '' || hasControl(address)) return false;
  const host = webHostOf(address);
  if (host !== null) return true;
  return isCacheFile(address, places.cacheFolder);
}
