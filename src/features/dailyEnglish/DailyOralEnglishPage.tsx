import type { ComponentType } from 'react';
import React, { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import ListFooter from '../../components/ListFooter';
import { langText } from '../../i18n';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import type { BoundThunks } from '../boundActions';
import * as DailyOralEnglishAction from '../DailyOralEnglishAction';
import { allLoaded } from '../DailyOralEnglishReducer';
import { useListEnd } from '../documents/useListEnd';
import DailyOralEnglishCard from './DailyOralEnglishCard';
import PagedList from '../documents/PagedList';

const mapState = (state: RootState) => ({ DailyOralEnglish: state.DailyOralEnglish, lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & {
  actions: BoundThunks<typeof DailyOralEnglishAction>;
  navigation: { goBack: () => void };
};

/** The daily sentences, newest first, a page at a time; a sentence opens on its own page. */
export function DailyOralEnglishPage({ DailyOralEnglish, lang, actions, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const failed = () => ToastUtil.show('error', langText(lang, 'CreateFormPage.renderingPageError'));
  // Held from the start of a page read until it succeeds: after a failed read, the next try
  // waits for the user to scroll.
  const waitForUser = useRef(false);
  // The first page never came in: the user's next scroll reads it, not the page after it.
  const firstFailed = useRef(false);
  const [readsDone, setReadsDone] = useState(0);
  const readDone = () => {
    waitForUser.current = false;
    firstFailed.current = false;
    setReadsDone((n) => n + 1);
  };

  // A page on its way ignores the end of the list; when it is in, the end is looked at again.
  // Once every sentence is in, only a new end of the list is looked at (and it reads nothing).
  const end = useListEnd(0.3, () => {
    if (DailyOralEnglish.loading || waitForUser.current) return;
    if (!firstFailed.current && allLoaded(DailyOralEnglish)) return;
    waitForUser.current = true;
    const read = firstFailed.current ? actions.initDailyOralEnglish() : actions.loadMoreDailyOralEnglishData();
    read.then(readDone, failed);
  });
  const { check } = end;
  useEffect(() => {
    if (!DailyOralEnglish.loading) check();
  }, [DailyOralEnglish.loading, readsDone, check]);
  const { onScroll } = end.listProps;
  const listProps = {
    ...end.listProps,
    onScroll: (event: Parameters<typeof onScroll>[0]) => {
      waitForUser.current = false;
      onScroll(event);
    },
  };

  useEffect(() => {
    waitForUser.current = true;
    actions.initDailyOralEnglish().then(readDone, () => {
      firstFailed.current = true;
      failed();
    });
    return () => actions.resetDailyOralEnglish();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={container} testID="DailyOralEnglishPage">
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
        title={langText(lang, 'HomePage.DailyOralEnglish')}
      />
      <PagedList
        data={DailyOralEnglish.data}
        keyExtractor={(item) => item.OID}
        renderItem={({ item }) => (
          <DailyOralEnglishCard
            imageurl={item.IMAGEURL}
            hasPictureField={'IMAGEURL' in item}
            content={item.CONTENT}
            translate={item.TRANSLATE}
            pushdate={item.PUSHDATE}
            onPress={() => NavigationService.navigate('DailyOralEnglishDetail', { data: item })}
            testID={`DailyOralEnglishCard-${item.OID}`}
          />
        )}
        {...listProps}
        ListFooterComponent={
          <View style={{ paddingBottom: 20 }} testID={DailyOralEnglish.loading ? 'ListEnd-busy' : 'ListEnd-noMore'}>
            <ListFooter text={langText(lang, DailyOralEnglish.loading ? 'ListFooter.Loading' : 'ListFooter.NoMore')} />
          </View>
        }
      />
    </View>
  );
}

export default bindPage(mapState, DailyOralEnglishAction)(DailyOralEnglishPage as never) as unknown as ComponentType<object>;
