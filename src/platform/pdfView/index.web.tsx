import React, { createElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { fileStore } from '../fileStore';
import { pdfBlob } from './pdfBytes';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

// The browser shows the document in a frame of its own built-in viewer, from a blob made of the
// bytes: web addresses are fetched, cached files read from the browser's file store.
export default function PdfView({ uri, onError, onLoadComplete, testID }: PdfViewProps) {
  // The blob's address together with the document it was made for.
  const [made, setMade] = useState<{ uri: string; src: string } | null>(null);
  const src = made?.uri === uri ? made.src : null;

  useEffect(() => {
    let gone = false;
    let blobUrl: string | null = null;
    pdfBlob(uri, (path) => fileStore.readBase64(path)).then(
      (blob) => {
        if (gone) return;
        blobUrl = URL.createObjectURL(blob);
        setMade({ uri, src: blobUrl });
        onLoadComplete?.();
      },
      (error: unknown) => {
        if (!gone) onError(error);
      },
    );
    return () => {
      gone = true;
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
    // A new document only for a new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (!src) {
    return (
      <View style={styles.wait} testID={testID}>
        <ActivityIndicator />
      </View>
    );
  }
  return createElement('iframe', { src, title: 'PDF', 'data-testid': testID, style: { flex: 1, width: '100%', height: '100%', border: 0 } });
}

const styles = StyleSheet.create({ wait: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
