import React from 'react';
import { View } from 'react-native';
import ListFooter from '../../components/ListFooter';
import { langText, type LangTable } from '../../i18n';

export interface ListEndProps {
  lang: LangTable;
  /** "No more for now" when true, else the busy text. */
  isEnd: boolean;
  /** The busy text: loading by default, searching on a search list. */
  busy?: 'ListFooter.Loading' | 'ListFooter.Searching';
}

/** The footer line of a paged list. */
export default function ListEnd({ lang, isEnd, busy = 'ListFooter.Loading' }: ListEndProps) {
  return (
    <View style={{ paddingBottom: 20 }} testID={isEnd ? 'ListEnd-noMore' : 'ListEnd-busy'}>
      <ListFooter text={langText(lang, isEnd ? 'ListFooter.NoMore' : busy)} />
    </View>
  );
}
