/*
 * Draws the home header's slides from a single list in which an entry with key 0 becomes the title
 * and the others become pictures. The caller receives the `APPID` and the `PORTALURL` of a pressed
 * picture, the latter under the name `OID`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useStyle } from '../../theme/useStyle';
import type { BannerEntry } from '../CommonReducer';
import SlideCarousel from './SlideCarousel';

export interface HomeBannerCarouselProps {
  title: string;
  data: BannerEntry[];
  checkDirectorPage: (target: { APPID: string; OID: string | null | undefined }) => unknown;
}

/** The banners of the home header: the title slide (key 0) and pictures that open their message. */
export default function HomeBannerCarousel({ title, data, checkDirectorPage }: HomeBannerCarouselProps) {
  const home = useStyle('Page.HomePage');
  // One size from the theme serves the carousel and the pictures; 'contain' fits a picture of
  // another shape inside it without cropping.
  const { width, height } = home.HomePageBanner;
  if (data.length === 0) return null;
  // The comparison with 0 is strict, so a key of '0' would be drawn as a picture. A picture
  // without an `APPID` is shown but does nothing when pressed.
  return (
    <SlideCarousel
      data={data}
      width={width}
      height={height}
      slideKey={(banner, index) => `${String(banner.key)}-${index}`}
      testID="HomeBannerCarousel"
      renderSlide={(banner, index) =>
        banner.key === 0 ? (
          <View style={styles.slide} testID="HomeBannerCarousel-title">
            <View style={home.HomePageBannerLogoView}>
              <Text style={[styles.logo, { color: home.bannerLogoViewFontColor }]} numberOfLines={1} adjustsFontSizeToFit>
                {title}
              </Text>
            </View>
          </View>
        ) : (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.slide}
            onPress={() => (banner.APPID ? checkDirectorPage({ APPID: banner.APPID, OID: banner.PORTALURL }) : undefined)}
            testID={`HomeBannerCarousel-slide-${index}`}
          >
            <Image source={banner.source as ImageSourcePropType} style={{ width, height }} resizeMode="contain" />
          </TouchableOpacity>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  logo: { fontSize: 28, paddingHorizontal: 8 },
});
