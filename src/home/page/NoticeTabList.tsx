import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../components/kit/Text';
import NavigationService from '../../app/navigation/NavigationService';
import { useStyle } from '../../theme/useStyle';
import type { NoticeRecord } from '../HomeReducer';
import NoticeItem from './NoticeItem';
import { footerText, type NoticeTab } from './noticeBlock';

/** The date of a notice's TXDAT text: what comes before its first blank. */
export const noticeTime = (txdat: unknown) => String(txdat ?? '').split(' ')[0];

export interface NoticeRowProps {
  item: NoticeRecord;
  index: number;
  tab: NoticeTab;
}

/**
 * One row of the active notice tab, a row of the home page's list. It draws again only when its
 * own notice, place or tab changes, so a new page draws its own rows alone.
 */
export const NoticeRow = memo(function NoticeRow({ item, index, tab }: NoticeRowProps) {
  const style = useStyle('Component.NoticeTabList');
  return (
    <View style={[styles.row, { backgroundColor: style.backgroundColor }]} testID={`NoticeTabList-${tab}-row`}>
      {index > 0 && style.separator ? <View style={style.separator} /> : null}
      <NoticeItem
        title={String(item.TITLE ?? '')}
        time={noticeTime(item.TXDAT)}
        onPress={() => NavigationService.navigate('Notice', { data: { item, index } })}
        testID={`NoticeItem-${String(item.OID ?? index)}`}
      />
    </View>
  );
});

export interface NoticeFooterProps {
  rows: number;
  page: number;
  isRefreshing: boolean;
  loadingDataMsg: string;
  loadMoreDataMsg: string;
  noDataMsg: string;
  testID?: string;
}

/** The footer row under a notice tab's rows: reading, more to read, or nothing more. */
export function NoticeFooter(props: NoticeFooterProps) {
  const style = useStyle('Component.NoticeTabList');
  const text = footerText(props.rows, props.page, props.isRefreshing, {
    loading: props.loadingDataMsg,
    more: props.loadMoreDataMsg,
    none: props.noDataMsg,
  });
  return (
    <View style={[styles.row, styles.footer, style.ItemHeight, { backgroundColor: style.backgroundColor }]} testID={props.testID}>
      <Text note>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', width: '95%' },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
