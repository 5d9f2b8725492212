import React from 'react';
import { StyleSheet, View } from 'react-native';
import Text from '../../components/kit/Text';
import NavigationService from '../../app/navigation/NavigationService';
import { useStyle } from '../../theme/useStyle';
import type { NoticeRecord } from '../HomeReducer';
import NoticeItem from './NoticeItem';
import { footerText } from './noticeBlock';

export interface NoticeTabListProps {
  data: NoticeRecord[];
  page: number;
  isRefreshing: boolean;
  getListHeight: (height: number) => void;
  loadingDataMsg: string;
  loadMoreDataMsg: string;
  noDataMsg: string;
  testID?: string;
}

/** The date of a notice's TXDAT text: what comes before its first blank. */
export const noticeTime = (txdat: unknown) => String(txdat ?? '').split(' ')[0];

/** One notice tab: rows that do not scroll by themselves (the page does), and a footer row. */
export default function NoticeTabList(props: NoticeTabListProps) {
  const style = useStyle('Component.NoticeTabList');
  const footer = footerText(props.data.length, props.page, props.isRefreshing, {
    loading: props.loadingDataMsg,
    more: props.loadMoreDataMsg,
    none: props.noDataMsg,
  });
  return (
    <View
      style={{ backgroundColor: style.backgroundColor }}
      onLayout={(event) => props.getListHeight(event.nativeEvent.layout.height)}
      testID={props.testID}
    >
      {props.data.map((item, index) => (
        <View key={String(item.OID ?? index)}>
          {index > 0 && style.separator ? <View style={style.separator} /> : null}
          <NoticeItem
            title={String(item.TITLE ?? '')}
            time={noticeTime(item.TXDAT)}
            onPress={() => NavigationService.navigate('Notice', { data: { item, index } })}
            testID={`NoticeItem-${String(item.OID ?? index)}`}
          />
        </View>
      ))}
      <View style={[styles.footer, style.ItemHeight]} testID={props.testID ? `${props.testID}-footer` : undefined}>
        <Text note>{footer}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
});
