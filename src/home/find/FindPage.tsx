/*
 * Draws the find tab from two independent paths. Typed text becomes a memoised FunctionSearch that
 * filters the function cards on each render, while submitting sends the same forms to
 * findPageKeywordSearch, whose groups come back through Common.keywordSearchResult and are drawn
 * as result cards. The last submitted search is kept in a ref, apart from the typed text, so that
 * it can be repeated when the script tables arrive. On iOS the button beside the field switches
 * between searching and closing; elsewhere it searches, and a cross in the field clears.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text as NativeText, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import ExplainCardItem from '../../components/ExplainCardItem';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import OnBackground from '../../components/kit/OnBackground';
import Text from '../../components/kit/Text';
import ListFooter from '../../components/ListFooter';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import { langText, type TextPath } from '../../i18n';
import { toSimplified, toTraditional, useChineseScript } from '../../platform/chineseScript';
import { phonePlatform } from '../../platform/os';
import { ownStyle } from '../../theme/styleCache';
import { device } from '../../theme/variables/device';
import { useStyle } from '../../theme/useStyle';
import * as CommonAction from '../CommonAction';
import type { KeywordSearchGroup } from '../CommonReducer';
import * as HomeAction from '../HomeAction';
import FunctionButton from '../page/FunctionButton';
import TabPageTitle from '../TabPageTitle';
import FindResultItem from './FindResultItem';
import { functionCards, isBlankKeyword, type FunctionGroup, type FunctionItem, type FunctionSearch } from './functionCards';
import { GROUP_ICONS, ResultCard } from './ResultCard';

/**
 * The store's state and the actions arrive merged as props, so a test can render FindPage with
 * plain objects and no binding.
 */
type Props = RootState & {
  actions: typeof HomeAction & typeof CommonAction;
  navigation: { navigate: (route: string, params?: object) => void };
};

/**
 * Used both to draw the coloured block and to decide whether the result heading lies on it, so the
 * two stay in step.
 */
const BLOCK_HEIGHT = 200;

/**
 * The search of an empty field, and the base of a search in one script. It is shared between
 * renders, so spread it into a new object rather than change it.
 */
const EMPTY: FunctionSearch = { keyword: '', isChinesKeyword: false, tKeyword: '', sKeyword: '' };

/** Both scripts of the typed text, kept only when they differ. */
function searchOf(text: string): FunctionSearch {
  // Without the tables '会议' ends up as a plain keyword with both forms empty; with them it gives
  // '会议' here and '會議' below, and the search is marked as Chinese.
  const sKeyword = toSimplified(text);
  const tKeyword = toTraditional(text);
  return sKeyword === tKeyword ? { ...EMPTY, keyword: text } : { keyword: text, isChinesKeyword: true, tKeyword, sKeyword };
}

/** The find tab: functions filtered while typing, and the keyword search over notices, contacts, forms, messages and cars. */
export function FindPage({ Home, Common, Language, UserInfo, actions, navigation }: Props) {
  // Read for its change as much as its value: when it turns true the page renders again, search is
  // recomputed and the repeat effect runs.
  const scriptReady = useChineseScript();
  const style = useStyle('Page.FindPage');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const ios = phonePlatform() === 'ios';
  // The keyword as typed; its script forms are worked out again once the script tables are in.
  const [typed, setTyped] = useState('');
  // scriptReady: the conversion's answer changes when the tables come in.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const search = useMemo(() => (typed === '' ? EMPTY : searchOf(typed)), [typed, scriptReady]);
  // The forms last sent, or null when nothing was asked or the field was cleared. A ref is enough
  // because nothing drawn depends on it, and the effect needs the submitted keyword even if other
  // text has been typed since.
  const asked = useRef<FunctionSearch | null>(null);
  // The measured height of the result list, handed to the watermark around it. It is 0 until the
  // first layout and follows the list as groups come and go.
  const [searchResultHeight, setSearchResultHeight] = useState(0);
  // True while the iOS button offers to search, false once a search was submitted and the button
  // closes instead. Typing or clearing sets it back to true.
  const [isShowSearchButton_ios, setShowSearchButton] = useState(true);
  // The result heading is in the title colour on the coloured block, in the text colour below it.
  const [headingOnBlock, setHeadingOnBlock] = useState(true);
  const text = ownStyle(useStyle('Kit.Text')) as TextStyle;
  // True when the look's background is as high as the device. The heading then takes the title
  // colour wherever it is laid out, because headingOnBlock is overruled.
  const windowHigh = useStyle('Component.MainPageBackground').MainPageBackground.height === device.height;
  const t = (path: TextPath) => langText(Language.lang, path);

  // New text turns the iOS button back into a search button, since the button would otherwise
  // clear the text just typed. The results stay until the next submit; only the function cards
  // follow the typing.
  const onChange = (text: string) => {
    setTyped(text);
    if (ios) setShowSearchButton(true);
  };

  // The single way to the keyword search, for submit and for the repeat. The forms are recorded
  // before the call, so tables arriving while the search is still running find it in asked.
  const ask = (forms: FunctionSearch) => {
    asked.current = forms;
    void actions.findPageKeywordSearch(forms.isChinesKeyword, forms.keyword, forms.tKeyword, forms.sKeyword);
  };

  // Shared by the keyboard's search key and the button. A keyword of nothing but spaces returns
  // before anything changes, so the keyboard stays open and the iOS button keeps its search label.
  const submit = () => {
    if (isBlankKeyword(search.keyword)) return;
    ask(search);
    Keyboard.dismiss();
    if (ios) setShowSearchButton(false);
  };

  // A search asked before the script tables were in searched one script only: once they are
  // in, it runs again in both.
  useEffect(() => {
    const last = asked.current;
    // The effect also runs on mount, when nothing has been asked yet; the null check makes that
    // run, and one after a clear, do nothing.
    if (!scriptReady || !last) return;
    const again = searchOf(last.keyword);
    // A keyword whose forms stay the same is not sent twice: 'abc' has empty forms before and
    // after. '会议' went out with empty forms and now has '会议' and '會議', so it is asked again.
    if (again.sKeyword !== last.sKeyword || again.tKeyword !== last.tKeyword) ask(again);
    // Only the arrival of the tables asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scriptReady]);

  // Forgetting the asked search matters as much as emptying the field: otherwise tables arriving
  // later would repeat a search the user has closed.
  const clear = () => {
    setTyped('');
    asked.current = null;
    if (ios) setShowSearchButton(true);
  };

  // Anything but an array counts as no functions or no groups, which leaves the page without
  // function cards instead of failing in the filter.
  const functions = (Array.isArray(Home.FunctionData) ? Home.FunctionData : []) as FunctionItem[];
  const groups = (Array.isArray(Home.FunctionType) ? Home.FunctionType : []) as FunctionGroup[];
  // Filtered by the typed search, not the submitted one, so the cards change with each keystroke.
  // An empty field lists the functions of each group.
  const cards = functionCards(functions, groups, search);
  const userId = (UserInfo.UserInfo as { id?: string }).id;
  const results = Common.keywordSearchResult as KeywordSearchGroup[];
  const formTexts = Language.lang.FormStatus as unknown as Record<string, string>;

  // The background stands outside the ScrollView and does not move with it. Taps on buttons work
  // while the keyboard is open because of keyboardShouldPersistTaps. The heading's y is its place
  // in the scrolled content: at 150 it counts as on the block, since 180 is below 200, and at 170
  // it does not. A result icon is picked by platform, so MYF gives 'paper' on Android and
  // 'newspaper' on iOS, and an unlisted type gets 'search'.
  return (
    <View style={[container, styles.page]} testID="FindPage">
      <MainPageBackground height={BLOCK_HEIGHT} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TabPageTitle title={t('MainPage.Find')} color={style.HeaderTitleColor as string} />
        <View style={styles.searchLine}>
          <View style={[styles.searchField, ios ? { backgroundColor: style.iosSearchBarBackgroundColor as string } : null]}>
            <Icon name="search" style={styles.searchIcon} />
            <TextInput
              testID="FindPage-search"
              style={styles.input}
              value={search.keyword}
              onChangeText={onChange}
              onSubmitEditing={submit}
              placeholder={t('ContactPage.SearchKeyword')}
              placeholderTextColor="#9E9E9E"
              returnKeyType="search"
              keyboardType={ios ? 'web-search' : 'default'}
              clearButtonMode="while-editing"
              autoCorrect={false}
            />
            {!ios && search.keyword !== '' ? (
              <Pressable onPress={clear} accessibilityRole="button" testID="FindPage-clear" hitSlop={8}>
                <Icon name="close" style={styles.searchIcon} />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            onPress={ios && !isShowSearchButton_ios ? clear : submit}
            accessibilityRole="button"
            testID="FindPage-submit"
            style={styles.searchWord}
          >
            <NativeText style={[styles.searchWordText, { color: style.HeaderTitleColor as string }]}>
              {ios && !isShowSearchButton_ios ? t('Common.Close') : t('Common.Search')}
            </NativeText>
          </Pressable>
        </View>

        {cards.map((card) => (
          <Card key={String(card.group.oid)} style={styles.card} testID={`FindPage-functions-${String(card.group.oid)}`}>
            <ExplainCardItem iconName="apps" text={String(card.group.NAME ?? '')} />
            {card.rows.map((row, at) => (
              <View key={at} style={styles.tileRow}>
                {row.map((item, cell) => (
                  <FunctionButton key={`${String(item.ID)}-${cell}`} functionInfo={item} onPress={(tile) => actions.navigateFunctionPage(tile, userId)} />
                ))}
              </View>
            ))}
          </Card>
        ))}

        <OnBackground style={styles.resultHead} onLayout={(e) => setHeadingOnBlock(e.nativeEvent.layout.y + 30 < BLOCK_HEIGHT)}>
          <NativeText style={[styles.resultTitle, { color: headingOnBlock || windowHigh ? (style.dynamicTitleColor as string) : text.color }]}>
            {t('FindPage.SearchResult')}
          </NativeText>
          <View style={[styles.dash, { backgroundColor: style.dashBackgroundColor as string }]} />
        </OnBackground>
        <WaterMarkView
          pageId="FindPageResultList"
          height={searchResultHeight}
          contentPage={
            <View onLayout={(e) => setSearchResultHeight(e.nativeEvent.layout.height)} testID="FindPage-results">
              {results.map((group, section) => (
                <ResultCard
                  key={`${group.type}-${section}`}
                  group={group}
                  icon={GROUP_ICONS[group.type]?.[ios ? 1 : 0] ?? 'search'}
                  viewMore={`${t('Common.ViewMore')} ${group.title}`}
                  onViewMore={() => navigation.navigate('FindDetailList', { item: group })}
                  renderRow={(row, index) => (
                    <FindResultItem item={{ item: row, index }} Lang_FormStatus={formTexts} isFindPageFilter actions={actions} />
                  )}
                />
              ))}
            </View>
          }
        />
        {Common.loading ? (
          ios ? (
            <Text style={styles.searching} testID="FindPage-searching">
              {t('ListFooter.Searching')}
            </Text>
          ) : (
            <View style={styles.busy} testID="FindPage-searching">
              <ActivityIndicator size="large" color="#47ACF2" />
            </View>
          )
        ) : (
          <ListFooter text={t('ListFooter.NoMore')} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The default export is the page bound to the store and both action modules, while the named
 * FindPage takes the same props by hand.
 */
export default bindPage(wholeState, HomeAction, CommonAction)(FindPage as PageComponent);

/**
 * The field and its input share a height of 40; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  searchLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 10 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 40,
  },
  searchIcon: { fontSize: 20, color: '#757575' },
  input: { flex: 1, marginHorizontal: 8, fontSize: 16, color: '#212121', height: 40 },
  searchWord: { paddingLeft: 12, paddingVertical: 8 },
  searchWordText: { fontSize: 16, fontWeight: '600' },
  card: { marginVertical: 6 },
  tileRow: { flexDirection: 'row', paddingHorizontal: 4 },
  resultHead: { alignItems: 'center', alignSelf: 'center', marginTop: 16, marginBottom: 8, paddingHorizontal: 24, paddingTop: 4 },
  resultTitle: { fontSize: 20, fontWeight: 'bold' },
  dash: { width: '50%', height: 3, marginTop: 6 },
  searching: { textAlign: 'center', paddingVertical: 24 },
  busy: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
