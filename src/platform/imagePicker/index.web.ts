/*
 * Turns a file chosen by the user into a scaled PNG as Base64 text: the chooser gives a file, an
 * image element decodes it, and a canvas redraws it at the fitted size. Cancelling, or a file the
 * browser cannot decode, ends in null rather than an error. The requested quality is not read
 * here.
 */
import { fitWithin, type ImagePicker, type PictureRequest, type PictureSource } from './types';

export type { ImagePicker, PickedPicture, PictureRequest, PictureSource } from './types';

// The browser's file chooser (the camera where the browser offers one), the picture drawn
// scaled onto a canvas and read back as PNG.
function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Closing the chooser fires no change event; without this the promise would stay pending.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: File): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = address;
  });
}

export const imagePicker: ImagePicker = {
  async pickPicture(source: PictureSource, { maxSize }: PictureRequest) {
    if (typeof document === 'undefined') return null;
    const file = await chooseFile(source);
    const picture = file ? await loadPicture(file) : null;
    if (!picture) return null;
    // With maxSize 1000, a 4000 by 3000 picture gets scale 0.25 and becomes 1000 by 750; a 300 by
    // 200 one keeps its size.
    const size = fitWithin(picture.naturalWidth, picture.naturalHeight, maxSize);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(picture, 0, 0, size.width, size.height);
    // Released only after drawing, since the image was loaded from this address.
    URL.revokeObjectURL(picture.src);
    // The Base64 text follows the comma of the data URL; a canvas that cannot be encoded gives
    // "data:," and so null.
    const base64 = canvas.toDataURL('image/png').split(',')[1] ?? '';
    return base64 ? { base64, ...size } : null;
  },
};
