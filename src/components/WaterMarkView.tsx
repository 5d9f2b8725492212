import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { device } from '../theme/variables/device';
import { useStyle } from '../theme/useStyle';

export const TILE_WIDTH = 130;
export const TILE_HEIGHT = 120;

/** Whole tiles across the window times whole tiles down the frame. */
export function watermarkTileCount(windowWidth: number, frameHeight: number): number {
  return Math.floor(windowWidth / TILE_WIDTH) * Math.floor(frameHeight / TILE_HEIGHT);
}

interface WaterMarkState {
  UserInfo: { UserInfo: { id?: string; name?: string } | null };
  Common: { waterViewConfig: { pageId: string }[] };
}

export interface WaterMarkViewProps {
  /** The page's whole content. */
  contentPage: ReactNode;
  pageId: string;
  /** The frame height; the window height when absent. */
  height?: number;
  /** "N" lays the watermark under the content instead of over it. */
  foreground?: string;
}

/** Frames a page with the signed-in user's identity, on the pages the server lists. */
export default function WaterMarkView({ contentPage, pageId, height, foreground }: WaterMarkViewProps) {
  const style = useStyle('Component.WaterMarkView');
  const listed = useSelector((state: WaterMarkState) => state.Common.waterViewConfig.some((page) => page.pageId === pageId));
  const user = useSelector((state: WaterMarkState) => state.UserInfo.UserInfo);
  if (!listed) return <>{contentPage}</>;

  const frameHeight = height ?? device.height;
  const label = `${user?.id ?? ''}  ${user?.name ?? ''}`;
  const tiles = Array.from({ length: watermarkTileCount(device.width, frameHeight) }, (_, i) => (
    <View key={i} style={styles.tile} testID="WaterMarkView-tile">
      <Text style={[styles.text, style.watermarkTextStyle]}>{label}</Text>
    </View>
  ));
  const mark = (
    <View pointerEvents="none" style={styles.mark} testID="WaterMarkView-mark">
      {tiles}
    </View>
  );
  const under = foreground === 'N';
  return (
    <View style={styles.frame} testID="WaterMarkView">
      {under ? mark : null}
      {contentPage}
      {under ? null : mark}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    overflow: 'hidden',
  },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: 'rgba(0,0,0,0.2)', transform: [{ rotate: '-25deg' }] },
});
