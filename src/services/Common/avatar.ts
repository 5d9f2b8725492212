import type { ImageSourcePropType } from 'react-native';
import femaleAvatar from '../../image/user_f.png';
import maleAvatar from '../../image/user_m.png';

/**
 * The image to show for a person's picture: the default avatar for the sex when there is no
 * picture (none at all without a sex), the address of a web picture, or Base64 PNG data.
 * A value that is already an image source is handed back as it is.
 */
export function switchContactPic(picture: unknown, sex: string | false | null = false): ImageSourcePropType | null {
  if (picture == null || picture === '' || typeof picture === 'number') {
    if (sex === false || sex == null) return null;
    return sex === 'F' ? femaleAvatar : maleAvatar;
  }
  if (typeof picture === 'string') {
    // Only a text that begins as a web address is one: Base64 data may hold any letters.
    if (/^https?:\/\//.test(picture)) return { uri: picture };
    return { uri: `data:image/png;base64,${picture}` };
  }
  return picture as ImageSourcePropType;
}
