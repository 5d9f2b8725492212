import React from 'react';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

export const AUTOPLAY_DELAY_MS = 5000;

export interface SlideCarouselProps<T> {
  data: T[];
  width: number;
  height: number;
  renderSlide: (item: T, index: number) => React.ReactElement;
  slideKey: (item: T, index: number) => string;
  testID?: string;
}

// Only a sideways drag moves the slides, so the page still scrolls when a drag starts on them.
const sidewaysOnly = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
};

/** Slides as wide as the carousel, looping and turning by themselves every five seconds. */
export function SlideCarouselView<T>({ data, width, height, renderSlide, slideKey, testID }: SlideCarouselProps<T>) {
  return (
    <Carousel
      data={data}
      renderItem={({ item, index }) => renderSlide(item, index)}
      keyExtractor={slideKey}
      style={{ width, height }}
      itemSize={width}
      loop={data.length > 1}
      autoplay={data.length > 1}
      autoplayInterval={AUTOPLAY_DELAY_MS}
      onConfigurePanGesture={sidewaysOnly}
      testID={testID}
    />
  );
}
