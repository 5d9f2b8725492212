/*
 * Shows the cakes, presents and comments the user received, one list at a time under three tabs.
 * One read fetches the whole record at mount, and the loadMyBirthdayDataState event clears the
 * slide and reads again. Switching tabs triggers no request: it just picks another list from the
 * record already held. The loading flag and the length of the chosen list decide the footer text.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useVisit } from '../../app/store/useVisit';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import Icon from '../../components/kit/Icon';
import ListFooter from '../../components/ListFooter';
import Text from '../../components/kit/Text';
import { langText } from '../../i18n';
import type { LangTable } from '../../i18n/LangTable';
import birthdayMinePicture from '../../image/feature/birthdayMine.jpg';
import { switchContactPic } from '../../services/Common/avatar';
import DeviceEvents from '../../services/DeviceEvents';
import { useStyle } from '../../theme/useStyle';
import type { BirthdayBag } from './BirthdayAction';
import { greetingTime } from './birthdayRules';
import type { BirthdayComment, BirthdayPerson, Giver } from './birthdayTypes';

type Tab = 'CAKE' | 'GIFT' | 'MSG';
/**
 * Sets the order of the tabs on screen.
 */
const TABS: Tab[] = ['CAKE', 'GIFT', 'MSG'];
const PINK = '#FFBBFF';
/**
 * Compared with the list length for the footer text; it does not cut the list.
 */
const PAGE_SIZE = 10;

export interface MineGreetingsProps {
  lang: LangTable;
  actions: BirthdayBag;
  width: number;
}

/** What the user received for the own birthday: cakes, presents and comments, one tab each. */
export default function MineGreetings({ lang, actions, width }: MineGreetingsProps) {
  const style = useStyle('Component.BirthdayComponent');
  // Null until a read has answered, and again during a reload. The headings stay blank in that
  // state instead of showing a misleading zero.
  const [greetings, setGreetings] = useState<BirthdayPerson | null>(null);
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<Tab>('CAKE');
  const visit = useVisit();

  // Date.now is passed as the initialiser, so it runs once at mount. Every greeting time is then
  // worked out against the same instant, however often the slide renders.
  const [now] = useState(Date.now);
  // Only the newest read counts: a reload replaces the one out, whose reply is then dropped.
  const fetchGreetings = () =>
    visit.waitNewest('my greetings', actions.loadMyGreetings()).then(
      (record) => {
        setGreetings(record);
        setLoading(false);
      },
      (failure: unknown) => {
        // A failed read ends the loading state but leaves greetings untouched. After a reload that
        // means null, so the headings are blank, the list is empty and the footer says there is no
        // more.
        console.warn('BirthdayMineTabs load:', failure);
        setLoading(false);
      },
    );

  useEffect(() => {
    void fetchGreetings();
    const subscription = DeviceEvents.addListener('loadMyBirthdayDataState', () => {
      // Clearing the old record first means no outdated entries remain visible while the new read
      // is out.
      setGreetings(null);
      setLoading(true);
      setTab('CAKE');
      void fetchGreetings();
    });
    return () => subscription.remove();
    // Once, when the slide is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing record or list becomes an empty array, so the code below can use length and map
  // without further checks.
  const lists: Record<Tab, (Giver | BirthdayComment)[]> = {
    CAKE: greetings?.cakelist ?? [],
    GIFT: greetings?.giftlist ?? [],
    MSG: greetings?.msglist ?? [],
  };
  // Accepts numbers and numeric strings: '7' gives "7", while undefined or unreadable text gives
  // "0". Before the record is there the result is blank.
  const count = (value: unknown) => (greetings ? String(Number(value) || 0) : '');
  // Comments are counted from the list itself, but cakes and presents use the record's own
  // counters, so those headings can differ from the number of rows shown.
  const heading = (which: Tab) => {
    if (which === 'MSG') return greetings ? `${lists.MSG.length}${langText(lang, 'BirthdayMineTabs.msg2')}` : '';
    const number = which === 'CAKE' ? count(greetings?.cakecount) : count(greetings?.giftcount);
    return greetings ? `${number}${langText(lang, 'BirthdayMineTabs.msg1')} ` : '';
  };
  // Gives the words after the name: a fixed phrase for cakes and presents, the written text for
  // comments. The cast holds because the entries come from lists[tab], so on the remaining tab
  // they are comments.
  const what = (entry: Giver | BirthdayComment) =>
    tab === 'CAKE'
      ? langText(lang, 'BirthdayMineTabList.msg1')
      : tab === 'GIFT'
        ? langText(lang, 'BirthdayMineTabList.msg2')
        : (entry as BirthdayComment).content;
  const shown = lists[tab];
  // Loading takes precedence. After that a list of exactly 10 entries gets the LoadMore text, and
  // any other length, such as 0 or 9, gets NoMore.
  const footer = loading ? 'ListFooter.Loading' : shown.length === PAGE_SIZE ? 'ListFooter.LoadMore' : 'ListFooter.NoMore';

  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.body} testID="BirthdayMineTabs">
      <FunctionPageBanner imageBackground={birthdayMinePicture} explain={langText(lang, 'BirthdayMineTabs.msg3')} />
      <View style={[styles.panel, { backgroundColor: style.flastBgColor }]}>
      <View style={styles.tabs}>
        {TABS.map((which) => (
          <Pressable
            key={which}
            style={[styles.tab, tab === which ? { borderBottomColor: PINK } : null]}
            onPress={() => setTab(which)}
            testID={`BirthdayMineTabs-${which}`}
          >
            <Text style={style.title} testID={`BirthdayMineTabs-${which}-heading`}>
              {heading(which)}
            </Text>
            {which === 'CAKE' ? <Icon name="cake" type="MaterialCommunityIcons" style={{ color: PINK, fontSize: 20 }} /> : null}
            {which === 'GIFT' ? <Icon name="gift" style={{ color: PINK, fontSize: 20 }} /> : null}
          </Pressable>
        ))}
      </View>
      {shown.map((entry, index) => (
        <View key={index} style={styles.entry} testID={`BirthdayMineTabList-${index}`}>
          <Image source={switchContactPic(entry.picture, entry.sex ?? 'M') ?? undefined} style={styles.photo} />
          <View style={styles.texts}>
            <Text>
              <Text style={styles.name}>{entry.name}</Text>
              {` ${what(entry)}`}
            </Text>
            <Text note>{greetingTime(entry.txdat, now)}</Text>
          </View>
        </View>
      ))}
      </View>
      <ListFooter text={langText(lang, footer)} />
    </ScrollView>
  );
}

/**
 * The transparent bottom border reserves the underline's 3 points, so selecting a tab recolours it
 * without moving its content.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  panel: { marginTop: 10, marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 10, borderTopWidth: 1, borderTopColor: '#DCDCDC' },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
});
