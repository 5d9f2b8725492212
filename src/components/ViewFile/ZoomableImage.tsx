import React from 'react';
import { View } from 'react-native';
import { motionPart } from '../motion';
import type { ZoomableImageProps } from './ZoomableImageView';

export type { ZoomableImageProps } from './ZoomableImageView';

/** A picture that can be zoomed and moved; an empty page until the zoom's part is in. */
export default function ZoomableImage(props: ZoomableImageProps) {
  const { module: motion } = motionPart.useModule();
  if (!motion) return <View style={{ flex: 1 }} testID={props.testID ?? 'ZoomableImage'} />;
  return <motion.ZoomableImageView {...props} />;
}
