// Where downloaded server files are kept: the platform's cache area, addressed by path texts
// under `cacheDirectory()`.

export interface DownloadRequest {
  headers: Record<string, string>;
  /** The JSON text posted. */
  body: string;
}

export interface FileStore {
  /** The platform's cache directory, without a trailing slash. */
  cacheDirectory(): string;
  /** Creates the folder (and its parents) when missing. */
  makeDirectory(path: string): Promise<void>;
  /** True when the path names an existing regular file. */
  isFile(path: string): Promise<boolean>;
  /** Deletes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /**
   * POSTs the request and writes the reply body straight into the file at `path`, whatever the
   * status; completes with the HTTP status, fails when no reply came.
   */
  download(url: string, request: DownloadRequest, path: string): Promise<number>;
}
