/*
 * Turns the home page's broadcast rows into slides with an icon, a title and a line of content,
 * and opens the linked page on a press. The rows are translated when the `data` array changes;
 * drawing and pressing then work on the finished slides.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Card from '../../components/kit/Card';
import { useStyle } from '../../theme/useStyle';
import type { BroadcastItem } from '../BroadcastReducer';
import FamilyIcon from './FamilyIcon';
import SlideCarousel from './SlideCarousel';
import { broadcastIcon, broadcastTarget, type DirectorTarget } from './tileIcons';
import { rowText } from '../../components/text/rowText';

export interface BroadcastCarouselProps {
  data: BroadcastItem[];
  goDirectorPage: (target: DirectorTarget) => unknown;
}

const SLIDE_HEIGHT = 78;

interface Slide {
  item: BroadcastItem;
  icon: ReturnType<typeof broadcastIcon>;
  /**
   * Null leaves the slide visible, but a press on it does nothing.
   */
  target: DirectorTarget | null;
}

// Read once per list: a bad target is reported here, not at every drawing.
function slidesOf(data: readonly BroadcastItem[]): Slide[] {
  return data.map((item) => {
    const target = broadcastTarget(item.CLASS5);
    // 'bad' is logged with the row's `CLASS2` and then stored as null, so one unusable target does
    // not cost the row its slide.
    if (target === 'bad') console.warn('broadcast target skipped:', item.CLASS2);
    return { item, icon: broadcastIcon(item.CLASS4), target: target === 'bad' ? null : target };
  });
}

/** The home page's broadcast card; with no broadcast there is no card at all. */
export default function BroadcastCarousel({ data, goDirectorPage }: BroadcastCarouselProps) {
  const { width } = useWindowDimensions();
  const home = useStyle('Page.HomePage');
  // Tied to the array itself: a new array with equal rows is read again and repeats its warnings.
  const slides = useMemo(() => slidesOf(data), [data]);
  // Stays below the hooks, so that the same hooks run whether the list is empty or not, as React
  // requires.
  if (slides.length === 0) return null;
  const color = home.title.color;
  // `CLASS2` may be missing or repeated, so the index is added to the slide key: two rows with 'A'
  // become 'A-0' and 'A-1'.
  return (
    <Card style={styles.card} testID="BroadcastCarousel">
      <SlideCarousel
        data={slides}
        width={width}
        height={SLIDE_HEIGHT}
        slideKey={(slide, index) => `${slide.item.CLASS2 ?? ''}-${index}`}
        renderSlide={(slide, index) => (
          <Pressable
            style={styles.slide}
            onPress={() => (slide.target ? goDirectorPage(slide.target) : undefined)}
            testID={`BroadcastCarousel-slide-${index}`}
          >
            <View style={styles.first}>
              {slide.icon ? (
                <FamilyIcon name={slide.icon.name} family={slide.icon.family} style={[styles.icon, { color: slide.icon.color }]} />
              ) : null}
              <Text style={[styles.title, { color }]} numberOfLines={1}>
                {rowText(slide.item.TITLE)}
              </Text>
            </View>
            <Text style={[styles.content, { color }]} numberOfLines={1} ellipsizeMode="tail">
              {rowText(slide.item.CONTENT)}
            </Text>
          </Pressable>
        )}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  first: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 18, marginRight: 6 },
  title: { fontSize: 15, flexShrink: 1 },
  content: { fontSize: 18, textAlign: 'left', width: '85%', marginTop: 6 },
});
