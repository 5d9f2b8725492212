import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { fitWithin, type ImagePicker, type PictureRequest, type PictureSource } from './types';

export type { ImagePicker, PickedPicture, PictureRequest, PictureSource } from './types';

async function allowed(source: PictureSource): Promise<boolean> {
  const answer = source === 'camera' ? await Picker.requestCameraPermissionsAsync() : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

// A photo just taken also goes to the phone's photos; one that cannot be saved is still used.
async function keepInPhotos(uri: string): Promise<void> {
  try {
    if ((await requestPermissionsAsync(true)).granted) await Asset.create(uri);
  } catch {
    // The profile picture does not depend on the copy in the photos.
  }
}

// The photo as the system hands it over, then scaled and written as PNG.
export const imagePicker: ImagePicker = {
  async pickPicture(source: PictureSource, { maxSize, quality }: PictureRequest) {
    if (!(await allowed(source))) return null;
    const options: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality, allowsEditing: false };
    const result = source === 'camera' ? await Picker.launchCameraAsync(options) : await Picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    if (source === 'camera') await keepInPhotos(asset.uri);
    const size = fitWithin(asset.width, asset.height, maxSize);
    const saved = await manipulateAsync(asset.uri, [{ resize: size }], { base64: true, format: SaveFormat.PNG });
    return saved.base64 ? { base64: saved.base64, width: saved.width, height: saved.height } : null;
  },
};
