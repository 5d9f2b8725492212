import React from 'react';
import { View } from 'react-native';
import { motionPart } from '../../components/motion';
import type { SlideCarouselProps } from './SlideCarouselView';

export type { SlideCarouselProps } from './SlideCarouselView';

/** Slides as wide as the carousel, looping and turning by themselves; its space stays empty until the carousel's part is in. */
export default function SlideCarousel<T>(props: SlideCarouselProps<T>) {
  const { module: motion } = motionPart.useModule();
  if (!motion) return <View style={{ width: props.width, height: props.height }} testID={props.testID} />;
  return <motion.SlideCarouselView {...props} />;
}
