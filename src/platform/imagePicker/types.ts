// A picture chosen from the photo library or taken with the camera, scaled down and handed back
// as the Base64 text of a PNG.
export type PictureSource = 'library' | 'camera';

export interface PictureRequest {
  /** The picture is scaled to fit a square of this many pixels (never up). */
  maxSize: number;
  /** Compression of the photo as the camera or library hands it over, 0 to 1. */
  quality: number;
}

export interface PickedPicture {
  base64: string;
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Null when the user cancels, refuses the permission or picks no picture. */
  pickPicture(source: PictureSource, request: PictureRequest): Promise<PickedPicture | null>;
}

/** The size that fits a square of `max` pixels with the same shape, never larger than the original. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
