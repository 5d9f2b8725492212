/*
 * Shows the picture from the `bpmImage` route param on black, under a transparent header whose
 * button closes the page, all inside the watermark wrapper. The param holds bare base64 text, and
 * the prefix that makes it a PNG data URI is added here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import ZoomableImage from '../../components/ViewFile/ZoomableImage';
import WaterMarkView from '../../components/WaterMarkView';

interface Props {
  route: { params?: { bpmImage?: string } };
}

/** A form's workflow picture, zoomable; it turns with the screen. */
export default function FormOrigionalForm({ route }: Props) {
  // A missing param leaves a URI with no picture data after the prefix.
  const page = (
    <View style={styles.page}>
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'close' }} leftButtonOnPress={() => NavigationService.goBack()} title="" isTransparent />
      <ZoomableImage source={{ uri: `data:image/png;base64,${route.params?.bpmImage ?? ''}` }} testID="FormOrigionalForm-image" />
    </View>
  );
  return (
    <View style={styles.page} testID="FormOrigionalForm">
      <WaterMarkView pageId="FormOrigionalForm" contentPage={page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000' } });
