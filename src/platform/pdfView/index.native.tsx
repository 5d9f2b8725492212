/*
 * Hands the address to the native renderer and passes its load and error events to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The device's PDF renderer, with pinch zoom and paging of its own. */
export default function PdfView({ uri, onError, onLoadComplete, testID }: PdfViewProps) {
  // With cache off, no copy is kept between loads; https certificates are still checked. The load
  // callback drops the renderer's arguments.
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        onError={onError}
        onLoadComplete={() => onLoadComplete?.()}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: '100%' } });
