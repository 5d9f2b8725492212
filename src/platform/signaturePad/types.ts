import type { StyleProp, ViewStyle } from 'react-native';

// A pad the user signs on with a finger (or the mouse in the browser).

export interface SignaturePadProps {
  width: number;
  height: number;
  /** The drawn picture as plain Base64 PNG text, once it is asked for. */
  onSave: (base64: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SignaturePadHandle {
  resetImage(): void;
  saveImage(): void;
}

/** The Base64 text of a picture's data address; plain text stays as it is. */
export const plainBase64 = (data: string) => data.replace(/^data:[^,]*;base64,/, '');
