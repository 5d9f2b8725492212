/*
 * Wraps the package's signature view in a box of the given size and offers the parent two calls
 * through the ref. saveImage only asks for the picture: the answer comes back through onOK or
 * onEmpty, and both end in onSave, so a pad without a drawing still answers, with an empty text.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';
import { plainBase64, type SignaturePadHandle, type SignaturePadProps } from './types';

export type { SignaturePadHandle, SignaturePadProps } from './types';

// No buttons, title or border of the package's own: the page has its own.
const BARE = '.m-signature-pad{box-shadow:none;border:none;margin:0}.m-signature-pad--body{border:none}.m-signature-pad--footer{display:none}body,html{margin:0}';

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(props, ref) {
  const pad = useRef<SignatureViewRef>(null);
  // Both calls do nothing while the inner view is not mounted.
  useImperativeHandle(ref, () => ({
    resetImage: () => pad.current?.clearSignature(),
    saveImage: () => pad.current?.readSignature(),
  }));
  return (
    <View style={[{ width: props.width, height: props.height }, props.style]} testID={props.testID}>
      <SignatureScreen ref={pad} webStyle={BARE} onOK={(data: string) => props.onSave(plainBase64(data))} onEmpty={() => props.onSave('')} autoClear={false} />
    </View>
  );
});

export default SignaturePad;
