import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import doc from '../../image/documents/doc.png';
import pdf from '../../image/documents/pdf.png';
import ppt from '../../image/documents/ppt.png';
import xls from '../../image/documents/xls.png';
import Common from '../../services/Common';
import type { GroupFileRow } from './documentQueries';
import { rowStyles } from './DocNewsItem';
import { rowText } from '../../components/text/rowText';

const PICTURES: Record<string, ImageSourcePropType> = { pdf, doc, xls, xlsx: xls, ppt };

/** The picture of a file kind; any kind without one of its own shows the PDF picture. */
export const filePicture = (docType: string | null | undefined) => PICTURES[docType ?? ''] ?? pdf;

/** Bytes as binary megabytes with two decimals: 1572864 gives "1.50 MB". */
export const fileSizeText = (bytes: number | null | undefined) => `${(Number(bytes ?? 0) / 1024 / 1024).toFixed(2)} MB`;

/** One file of a document: its kind's picture, name, date and size, and an arrow. */
export default function DocFileItem({ selectedInfo, onPress }: { selectedInfo: GroupFileRow; onPress: () => void }) {
  return (
    <Card>
      <Pressable onPress={onPress} style={rowStyles.row} accessibilityRole="button" testID={`DocFileItem-${selectedInfo.OID}`}>
        <View style={styles.circle}>
          <Image source={filePicture(selectedInfo.DOCTYPE)} style={styles.picture} />
        </View>
        <View style={rowStyles.body}>
          <Text numberOfLines={2}>{rowText(selectedInfo.DOCNAME)}</Text>
          <View style={rowStyles.line}>
            <Text note>{Common.dateFormatNoTime(selectedInfo.DMODIFIED)}</Text>
            <Text note>{fileSizeText(selectedInfo.DOCSIZE)}</Text>
          </View>
        </View>
        <Icon name="chevron-forward" style={rowStyles.arrow} />
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  circle: { width: 55, height: 55, borderRadius: 27.5, backgroundColor: '#ECEFF1', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 34, height: 34 },
});
