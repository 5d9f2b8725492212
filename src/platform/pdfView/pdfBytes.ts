// Getting a document's bytes in the browser, where a PDF is shown from a blob of its own.

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

export function bytesOfBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/**
 * The document as a PDF blob: fetched when it is a web address, else read from the app's file
 * store. Fails when it cannot be read or is not a PDF, as a damaged download would.
 */
export async function pdfBlob(uri: string, readLocal: (path: string) => Promise<string>): Promise<Blob> {
  let bytes: Uint8Array;
  if (isWebAddress(uri)) {
    const res = await fetch(uri, { cache: 'no-store' });
    if (!res.ok) throw new Error(`PDF request answered ${res.status}`);
    bytes = new Uint8Array(await res.arrayBuffer());
  } else {
    bytes = bytesOfBase64(await readLocal(decodeURI(uri)));
  }
  if (!isPdf(bytes)) throw new Error('Not a PDF document');
  return new Blob([bytes as BlobPart], { type: 'application/pdf' });
}
