import * as FileSystem from 'expo-file-system/legacy';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileStore } from './types';

export type { DownloadRequest, FileStore } from './types';

// The app's cache directory through expo-file-system; the download posts its envelope and streams
// the reply into the file through react-native-blob-util, which takes a plain path.
const plainPath = (uri: string): string => decodeURI(uri.replace(/^file:\/\//, ''));

export const fileStore: FileStore = {
  cacheDirectory: () => (FileSystem.cacheDirectory ?? '').replace(/\/+$/, ''),
  makeDirectory: async (path) => {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) await FileSystem.makeDirectoryAsync(path, { intermediates: true });
  },
  isFile: async (path) => {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists && !info.isDirectory;
  },
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  readBase64: (path) => FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),
  download: async (url, { headers, body }, path) => {
    const reply = await ReactNativeBlobUtil.config({ path: plainPath(path), overwrite: true }).fetch('POST', url, headers, body);
    return reply.info().status;
  },
};
