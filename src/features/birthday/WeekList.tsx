import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import { useVisit } from '../../app/store/useVisit';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import ListFooter from '../../components/ListFooter';
import { langText } from '../../i18n';
import type { LangTable } from '../../i18n/LangTable';
import birthdayPicture from '../../image/feature/birthday.jpg';
import { showActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import DeviceEvents from '../../services/DeviceEvents';
import type { BirthdayBag } from './BirthdayAction';
import BirthdayCard from './BirthdayCard';
import type { BirthdayPerson } from './birthdayTypes';

export interface CompanyChoices {
  companyKeyList: string[];
  companyValueList: string[];
  defaultValue?: string;
}

export interface WeekListProps {
  companies: CompanyChoices | undefined;
  /** The user's own company: what the list shows first and after every push. */
  ownCompany: string;
  lang: LangTable;
  actions: BirthdayBag;
  width: number;
}

const isExpired = (failure: unknown) => String((failure as { code?: unknown } | null)?.code) === '0';

/** The colleagues of one company whose birthday comes within seven days, one card each. */
export default function WeekList({ companies, ownCompany, lang, actions, width }: WeekListProps) {
  const names = companies?.companyValueList ?? [];
  const keys = companies?.companyKeyList ?? [];
  // The name picked with the button; until then the default, from the company list as it is now
  // (it may arrive after the page opened).
  const [picked, setPicked] = useState<string | null>(null);
  const companyName = picked ?? (companies?.defaultValue || names[0] || '');
  const [list, setList] = useState<BirthdayPerson[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [isPush, setPush] = useState(false);
  const [msgMax, setMsgMax] = useState<string | null>(null);
  const pushRefreshing = useRef(false);
  const visit = useVisit();
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only the newest load may fill the list: a slow reply for an earlier company is dropped.
  const fetchFor = (coid: string) =>
    visit.waitNewest('company week', actions.loadBirthdayWeek(coid)).then(
      (people) => {
        setList(people);
        setRefreshing(false);
      },
      (failure: unknown) => {
        setList([]);
        setRefreshing(false);
        // An expired token has signed the user out already.
        if (isExpired(failure)) return;
        clearTimeout(alertTimer.current);
        alertTimer.current = setTimeout(
          () =>
            showAlert(langText(lang, 'CreateFormPage.Fail'), langText(lang, 'Common.NoInternetAlert'), [
              { text: 'OK', onPress: () => NavigationService.goBack() },
            ]),
          200,
        );
      },
    );

  const load = (coid: string) => {
    setList([]);
    setRefreshing(true);
    setPush(false);
    void fetchFor(coid);
  };

  useEffect(() => {
    // The first state is already that of a load under way.
    void fetchFor(ownCompany);
    visit.wait(actions.loadCommentLimit()).then(setMsgMax, () => undefined);
    const subscription = DeviceEvents.addListener('loadBirthdayDataState', () => {
      if (pushRefreshing.current) return;
      pushRefreshing.current = true;
      visit.wait(actions.reloadBirthdayWeek(ownCompany)).then(
        (people) => {
          pushRefreshing.current = false;
          setList(people);
          setPush(true);
        },
        (failure: unknown) => {
          pushRefreshing.current = false;
          console.warn('BirthdayWeek push reload:', failure);
        },
      );
    });
    return () => {
      clearTimeout(alertTimer.current);
      subscription.remove();
    };
    // Once, when the slide is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCompany = () => {
    const options = [...names, langText(lang, 'Common.Cancel')];
    showActionSheet({ options, title: langText(lang, 'ContactPage.SelestCompany'), cancelButtonIndex: names.length }, (index) => {
      if (index < 0 || index >= names.length) return;
      setPicked(names[index]);
      load(keys[index]);
    });
  };

  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.body} testID="BirthdayWeekList">
      <FunctionPageBanner
        imageBackground={birthdayPicture}
        explain={langText(lang, 'BirthdayWeekPage.Introduction')}
        isShowButton={names.length > 0}
        buttonText={companyName}
        onPress={chooseCompany}
      />
      {list.map((person, index) => (
        <BirthdayCard
          // By position: a push reload hands each card the colleague now at its place.
          key={index}
          index={index}
          person={person}
          isPush={isPush}
          clearPush={() => setPush(false)}
          msgMax={msgMax}
          lang={lang}
          actions={actions}
        />
      ))}
      <ListFooter text={langText(lang, refreshing ? 'ListFooter.Loading' : 'ListFooter.NoMore')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
});
