/*
 * Stacks a picture box and an explanation strip, with a coloured backdrop behind the picture. The
 * backdrop is positioned absolutely and takes no room in the layout, so the picture box alone sets
 * where the strip begins. All widths are shares of the page width from the theme style, and the
 * fixed heights below must agree with one another for the parts to join.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useStyle } from '../theme/useStyle';
import Icon from './kit/Icon';

export interface FunctionPageBannerProps {
  /**
   * Without a picture the box keeps its full height, so the button and strip stay where they are.
   */
  imageBackground?: ImageSourcePropType;
  /**
   * Independent of the picture: the button shows whenever this is true, and it is the only thing
   * that runs `onPress`.
   */
  isShowButton?: boolean;
  buttonText?: string;
  onPress?: () => void;
  /**
   * When missing or empty, the strip is still drawn, just without text, and closes the card at the
   * bottom.
   */
  explain?: string;
}

/**
 * Change these together with the picture height: 25 + 160 = 185, which is exactly where the strip
 * starts. Any other sum leaves a gap or an overlap.
 */
const BACKDROP_TOP = 25;
const BACKDROP_HEIGHT = 160;
const PICTURE_HEIGHT = 185; // rises 25 above the backdrop and ends level with it

/** The banner card at the top of a feature page: a picture on a backdrop, over an explanation. */
export default function FunctionPageBanner({ imageBackground, isShowButton, buttonText, onPress, explain }: FunctionPageBannerProps) {
  const style = useStyle('Component.MainPageBackground');
  // For a page 400 wide the backdrop is 380 wide and starts at 10, the strip is 380 wide and
  // centred, so its edges line up with the backdrop, and the picture box is 340 wide with 30 free
  // on each side.
  const pageWidth = style.PageSize.width;
  // `source` is taken out because it is no view style; the rest is spread first, so the local
  // position, height and corners win over the theme's.
  const { source: _picture, ...backdrop } = style.MainPageBackground;
  return (
    <View style={{ width: pageWidth, alignItems: 'center' }} testID="FunctionPageBanner">
      <View
        testID="FunctionPageBanner-backdrop"
        style={[
          backdrop,
          styles.backdrop,
          { width: pageWidth * 0.95, left: pageWidth * 0.025 },
        ]}
      />
      <View style={{ width: pageWidth * 0.85, height: PICTURE_HEIGHT }}>
        {imageBackground ? (
          <Image source={imageBackground} resizeMode="cover" style={styles.picture} testID="FunctionPageBanner-picture" />
        ) : null}
        {isShowButton ? (
          <Pressable
            onPress={onPress}
            style={[styles.button, { backgroundColor: style.ButtonBgColor }]}
            testID="FunctionPageBanner-button"
          >
            <Text style={[styles.buttonText, { color: style.FunctionPageBannerBg }]}>{buttonText}</Text>
            <Icon name="caret-down" style={{ color: style.FunctionPageBannerBg, fontSize: 14 }} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.strip, { width: pageWidth * 0.95, backgroundColor: style.FunctionPageBannerBg }]}>
        {explain ? <Text style={[styles.explain, { color: style.ExplainTextBgColor }]}>{explain}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The backdrop rounds only its top corners and the strip only its bottom ones, so the two read as
 * one card.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: BACKDROP_TOP,
    height: BACKDROP_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  button: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buttonText: { fontSize: 13, marginRight: 4 },
  strip: {
    minHeight: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  explain: { fontSize: 14 },
});
