/*
 * Draws one daily sentence as a pressable card, with the data and the press handling supplied by
 * its caller. The picture is worked out on each render from the address and the date, and the
 * texts go through rowText before they are shown.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Card from '../../components/kit/Card';
import Text from '../../components/kit/Text';
import { sentencePicture } from './sentencePicture';
import { rowText } from '../../components/text/rowText';

export interface DailyOralEnglishCardProps {
  imageurl?: string | null;
  content: string;
  translate: string;
  /**
   * Serves twice: shown as given, and read for the weekday when there is no picture address.
   */
  pushdate: string;
  onPress: () => void;
  testID?: string;
  /** Whether the sentence record has a picture field at all. */
  hasPictureField?: boolean;
}

/** A sentence: its picture on the left, the sentence, translation and date on the right. */
export default function DailyOralEnglishCard({ imageurl, content, translate, pushdate, onPress, testID, hasPictureField = true }: DailyOralEnglishCardProps) {
  // sentencePicture tests whether the IMAGEURL key exists, not its value, so the key must be left
  // out entirely here; an undefined value would still bring the weekday picture.
  const picture = sentencePicture(hasPictureField ? { IMAGEURL: imageurl, PUSHDATE: pushdate } : { PUSHDATE: pushdate });
  return (
    <Card>
      <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
        <View style={styles.left}>{picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}</View>
        <View style={styles.right}>
          <Text style={styles.line}>{rowText(content)}</Text>
          <Text style={styles.line}>{rowText(translate)}</Text>
          <Text note style={styles.line}>
            {pushdate}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * The left column has its own width and ratio, so the texts start at the same place without a
 * picture.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  left: { width: '30%', aspectRatio: 1.4 },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  right: { width: '70%', paddingLeft: 10 },
  line: { fontSize: 15, marginVertical: 2 },
});
