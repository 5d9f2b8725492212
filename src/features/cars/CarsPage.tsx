/*
 * Shows the car trips of one company on one day and lets the user change either. Company, day and
 * a counter are joined into a key, and useKeyedLoad runs the load that belongs to that key.
 * Picking a company or confirming a day updates the state and raises the counter, which leads to a
 * new load. Failures become toasts, and an expired token also logs the user out. The company list
 * comes from the store and may arrive after the page is already open.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import Icon from '../../components/kit/Icon';
import ListFooter from '../../components/ListFooter';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import { langText, type TextPath } from '../../i18n';
import carPicture from '../../image/functions/car.png';
import { showActionSheet } from '../../platform/actionSheet';
import { DateTimePicker } from '../../platform/dateTimePicker';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as CarAction from './CarAction';
import { useKeyedLoad } from '../common/useKeyedLoad';
import CarItem from '../../home/find/CarItem';
import { callNumber } from '../../home/find/callNumber';
import { dayDate, dayText, initialCarCompany, shortDay, type CarCompanies, type CarCompanyEntry, type CarTrip } from './carTrips';

/**
 * Kept outside mapState so that the fallback is the same object on every call; a fresh literal
 * there would look like a changed prop after each store update.
 */
const NO_COMPANIES: CarCompanies = { companyList: [], defaultCO: false };

type Props = Pick<RootState, 'Language'> & {
  companies: CarCompanies;
  // Bound to dispatch: a thunk's call hands back its promise.
  actions: { loadCarTrips: (company: unknown, day: string) => Promise<CarTrip[]>; logout: (message: string | null) => unknown };
  navigation: { goBack: () => void };
};

/** The trips of a company's car pool on one day, from today on. */
export function CarsPage({ Language, companies, actions, navigation }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  const pageContainer = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const headerStyle = useStyle('Kit.Header', { rounded: true });
  const iconColor = String(useStyle('Page.CarsPage').iconColor);
  // The user's choice; until there is one, the list's first pick (the list may arrive from the
  // home page just after this page opened).
  const [chosen, setChosen] = useState<CarCompanyEntry | null>(null);
  // Computed on each render and not copied into state, so a late company list takes effect by
  // itself. Once the user has chosen, that choice wins over any later default.
  const company = chosen ?? initialCarCompany(companies);
  // The day of the last load (shown in the header) and the day the picker stands on.
  const [load, setLoad] = useState(() => ({ day: dayText(new Date()), at: 0 }));
  const shownDay = load.day;
  // Separate from shownDay because it only positions the picker; changing it loads nothing.
  const [selectedDay, setSelectedDay] = useState(shownDay);
  const [pickerShown, setPickerShown] = useState(false);
  // The counter makes a repeated choice count: picking the same company and day again moves at
  // from 0 to 1, so the key differs and the trips are loaded anew.
  const loadKey = `${load.at}:${String(company.value)}:${shownDay}`;
  // One load per company and day shown; loadKey names the company, the day and the choice that asked for them.
  const { loading, value } = useKeyedLoad(
    loadKey,
    () => actions.loadCarTrips(company.value, shownDay),
    (failure) => {
      // The failure can be of any shape, so each field is treated as optional. Converting the code
      // to text lets both 0 and '0' match the expired token.
      const reason = failure as { code?: unknown; message?: unknown } | undefined;
      if (String(reason?.code) === '0') {
        actions.logout(t('Common.TokenTimeout'));
        ToastUtil.show('error', t('Common.TokenTimeout'));
        return [];
      }
      // A failed load must not look like a day without trips.
      const message = reason?.code !== -2 && typeof reason?.message === 'string' && reason.message ? reason.message : t('Common.NoInternetAlert');
      // The server's message is shown when it is non-empty text, for example "Car service down"
      // with code 500. The number -2, or a missing or empty message, gives the general no-internet
      // text instead.
      ToastUtil.show('error', message);
      return [];
    },
  );
  // There is no value until a load has delivered one, and the list needs an array.
  const trips = value ?? [];
  const showFooter = !loading;
  // Day and counter sit in one state object, so they change together and the key never mixes a new
  // day with an old counter. The updater form builds on the latest counter even when called twice
  // before a render.
  const reload = (day: string) => setLoad((last) => ({ day, at: last.at + 1 }));

  const chooseCompany = () => {
    // The labels keep the order of companyList, so the sheet's index can be used directly to look
    // up the entry.
    const names = companies.companyList.map((c) => c.label);
    showActionSheet({ title: t('ContactPage.SelestCompany'), options: [...names, t('Common.Cancel')], cancelButtonIndex: names.length }, (index) => {
      // Cancel is the last option. With two companies, 0 and 1 are choices and 2 is Cancel; a
      // negative index is ignored as well.
      if (index < 0 || index >= names.length) return;
      setChosen(companies.companyList[index]);
      // The day stays as it is; only the company changes.
      reload(shownDay);
    });
  };

  // Days before today cannot be chosen: the picker starts its days at today.
  const today = dayDate(dayText(new Date()));
  // The parameter hides the chosen company of the outer scope: here chosen is the Date from the
  // picker. Storing the day in selectedDay makes the picker open on it next time.
  const chooseDay = (chosen: Date) => {
    setPickerShown(false);
    const day = dayText(chosen);
    setSelectedDay(day);
    reload(day);
  };

  const footer = loading ? <ListFooter text={t('ListFooter.Loading')} /> : showFooter ? <ListFooter text={t('ListFooter.NoMore')} /> : null;

  // The banner is the list's header, so it scrolls with the trips and stays available on a day
  // without any, where the user may want to switch company. Rows are keyed by position. Every trip
  // is given callDrivers, so the phone button appears on each card, and the number is looked up
  // when it is pressed.
  const page = (
    <View style={[pageContainer, styles.page]} testID="CarsPage">
      <MainPageBackground />
      <View style={[ownStyle(headerStyle) as ViewStyle, styles.header]} testID="CarsPage-header">
        <Pressable onPress={() => navigation.goBack()} style={styles.side} hitSlop={8} testID="CarsPage-back">
          <Icon name="arrow-back" style={{ fontSize: 24, color: iconColor }} />
        </Pressable>
        <Text style={[styles.title, { color: iconColor }]} numberOfLines={1}>
          {t('HomePage.Cars')}
        </Text>
        <Pressable onPress={() => setPickerShown(true)} style={[styles.side, styles.day]} hitSlop={8} testID="CarsPage-day">
          <Icon name="calendar" style={{ fontSize: 20, color: iconColor }} />
          <Text style={[styles.dayText, { color: iconColor }]}>{shortDay(shownDay)}</Text>
        </Pressable>
      </View>
      <FlatList
        data={trips}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <FunctionPageBanner
            imageBackground={carPicture}
            explain={t('CarsPage.FunctionInfo')}
            isShowButton={companies.companyList.length > 0}
            buttonText={company.label}
            onPress={chooseCompany}
          />
        }
        renderItem={({ item }) => <CarItem carInfo={{ ...item, findPageItemType: 'CAR' }} callDrivers={() => void callNumber(item.driversCell)} />}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
      />
      <DateTimePicker
        visible={pickerShown}
        mode="date"
        value={dayDate(selectedDay)}
        minimumDate={today}
        locale={Language.langStatus}
        confirmText={t('FormSign.Comfirm')}
        cancelText={t('Common.Cancel')}
        onConfirm={chooseDay}
        onCancel={() => {
          // Cancelling puts the picker back on the day whose trips are on screen and starts no
          // load.
          setPickerShown(false);
          setSelectedDay(shownDay);
        }}
        testID="CarsPage-picker"
      />
    </View>
  );
  return <WaterMarkView pageId="CarsPage" contentPage={page} />;
}

/**
 * The fallback covers the time before the company list has been stored; the page then opens
 * without a company button.
 */
const mapState = (state: RootState) => ({
  Language: state.Language,
  companies: ((state.Common as unknown as { Companies_Car?: CarCompanies }).Companies_Car ?? NO_COMPANIES) as CarCompanies,
});

/**
 * The exports of CarAction reach the page as its actions prop, bound to dispatch. The named export
 * CarsPage above is the unbound component and needs all its props passed in.
 */
export default bindPage(mapState, CarAction)(CarsPage as PageComponent);

/**
 * The header style is applied after the theme's, so its height, margins and paddingTop of 0
 * override the theme. The radius of 24 is half the height of 48, giving fully rounded ends. Both
 * side areas share a minimum width of 64, which keeps the title centred as long as neither grows
 * beyond it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingTop: 0,
    borderRadius: 24,
  },
  side: { minWidth: 64, height: 40, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  day: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dayText: { fontSize: 15, marginLeft: 4 },
  list: { paddingBottom: 24 },
});
