/*
 * Draws the profile card and the settings list, and turns a row press into a route change, a store
 * action, or an action sheet whose answer leads to a store action. User, theme and language come
 * from the store state in the props. The page holds no state of its own, so a changed setting
 * shows up when the store hands down new props. Which languages and themes are on offer, and who
 * sees the deputy row, is decided by the helpers in `mineChoices`.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import ExplainCardItem from '../../components/ExplainCardItem';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { langText, type TextPath } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import type { UserRecord } from '../../services/UserRecord';
import * as ThemeAction from '../../theme/ThemeAction';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import TabPageTitle from '../TabPageTitle';
import * as MineAction from './MineAction';
import { LANGUAGE_OPTIONS, showsDeputyRow, themeName, themeOptions } from './mineChoices';
import MineSettingItem from './MineSettingItem';

type Props = RootState & {
  actions: typeof MineAction & typeof ThemeAction;
  navigation: { navigate: (route: string, params?: object) => void };
};

/** The mine tab: the profile card and the personal settings. */
export function MinePage({ UserInfo, Theme, Language, actions, navigation }: Props) {
  const style = useStyle('Page.MinePage');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  // This is the table of texts that `langText` and `themeName` read, not a language code;
  // `changeLanguage` below takes a code instead.
  const lang = Language.lang;
  const t = (path: TextPath) => langText(lang, path);
  const user = UserInfo.UserInfo as UserRecord;
  // Both sides must agree: the app's flag has to be exactly true and the user's `isPush` exactly
  // 'Y'. A flag that is still undefined therefore shows the switch as off.
  const pushOn = UserInfo.isAppNotificationEnable === true && user.isPush === 'Y';

  const chooseLanguage = () => {
    // Cancel goes last, so the sheet's indexes match `LANGUAGE_OPTIONS` and the Cancel index
    // equals the list's length: four languages take 0 to 3, Cancel takes 4.
    const options = [...LANGUAGE_OPTIONS.map((o) => o.text), t('Common.Cancel')];
    showActionSheet({ title: t('MinePage.lang_select'), options, cancelButtonIndex: LANGUAGE_OPTIONS.length }, (index) => {
      // Index 4 finds no entry, so Cancel ends without a call. Choosing the active language still
      // calls `changeLanguage`, unlike the theme sheet below.
      const chosen = LANGUAGE_OPTIONS[index];
      if (chosen) actions.changeLanguage(chosen.code);
    });
  };

  const chooseTheme = () => {
    // Worked out once when the sheet opens and used again for the answer, so the index is looked
    // up in the same list that was shown. With the season theme off and 'dark' active, the list is
    // just 'platform' and Cancel sits at index 1.
    const keys = themeOptions(Theme.serverSeasonTheme, Theme.themeType);
    const options = [...keys.map((key) => themeName(lang, key)), t('Common.Cancel')];
    showActionSheet({ title: t('MinePage.selectThemeMode'), options, cancelButtonIndex: keys.length }, (index) => {
      const key = keys[index];
      // Two answers are dropped: Cancel, which has no key, and the theme already active, which can
      // be picked when all three are offered.
      if (key && key !== Theme.themeType) actions.changeTheme(key);
    });
  };

  // Returns a handler instead of navigating at once, and passes the route alone, so the press
  // event does not reach `navigate` as parameters.
  const go = (route: string) => () => navigation.navigate(route);

  return (
    <View style={[container, styles.page]} testID="MinePage">
      <MainPageBackground height={200} />
      <ScrollView contentContainerStyle={styles.content}>
        <TabPageTitle title={t('MainPage.Mine')} color={style.HeaderTitleColor as string} />
        <Card style={styles.card}>
          <Pressable onPress={go('MineDetail')} style={styles.profile} accessibilityRole="button" testID="MinePage-profile">
            <Image source={user.picture as ImageSourcePropType} style={styles.thumbnail} testID="MinePage-picture" />
            <View style={styles.who}>
              <Text style={styles.name}>{user.name}</Text>
              <Text note>{`${user.plantName ?? ''} ${user.depName ?? ''}`}</Text>
            </View>
            <Icon name="chevron-forward" style={[styles.arrow, style.ExplainText as TextStyle]} />
          </Pressable>
        </Card>
        <Card style={styles.card} testID="MinePage-settings">
          <ExplainCardItem iconName="person" text={t('MinePage.Settings')} />
          <MineSettingItem
            testID="MinePage-notification"
            title={t('MinePage.notification')}
            iconName="notifications"
            iconBackgroundColor="#FF9800"
            switchValue={pushOn}
            onPress={() => void actions.switchNotification()}
          />
          <MineSettingItem
            testID="MinePage-language"
            title={t('MinePage.lang_type')}
            iconName="translate"
            iconType="MaterialIcons"
            iconBackgroundColor="#4CAF50"
            text={t('MinePage.lang_selected')}
            onPress={chooseLanguage}
          />
          {showsDeputyRow(user) ? (
            <MineSettingItem
              testID="MinePage-deputy"
              title={t('DeputyPage.BpmDeputySetting')}
              iconName="people"
              iconType="SimpleLineIcons"
              iconBackgroundColor="#009688"
              onPress={go('Deputy')}
            />
          ) : null}
          <MineSettingItem
            testID="MinePage-theme"
            title={t('MinePage.changeTheme')}
            iconName="skin"
            iconType="AntDesign"
            iconBackgroundColor="#9C27B0"
            text={themeName(lang, Theme.themeType)}
            onPress={chooseTheme}
          />
          <MineSettingItem
            testID="MinePage-advices"
            title={t('MinePage.advices')}
            iconName="feedback"
            iconType="MaterialIcons"
            iconBackgroundColor="#2196F3"
            onPress={go('Advices')}
          />
          <MineSettingItem
            testID="MinePage-about"
            title={t('MinePage.about')}
            iconName="information-variant"
            iconType="MaterialCommunityIcons"
            iconBackgroundColor="#607D8B"
            onPress={go('About')}
          />
          <MineSettingItem
            testID="MinePage-accountSafe"
            title={t('AccountSafePage.AccountSafe')}
            iconName="shield-account"
            iconType="MaterialCommunityIcons"
            iconBackgroundColor="#F44336"
            onPress={go('AccountSafe')}
          />
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * Both action modules are handed over whole, and the page expects their exports merged in the one
 * `actions` object.
 */
export default bindPage(wholeState, MineAction, ThemeAction)(MinePage as PageComponent);

/**
 * The thumbnail's radius of 60 is half its fixed size of 120, which makes it round; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { marginVertical: 6 },
  profile: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  thumbnail: { width: 120, height: 120, borderRadius: 60, marginRight: 16 },
  who: { flex: 1 },
  name: { fontSize: 22, fontWeight: '600', marginBottom: 4 },
  arrow: { fontSize: 22 },
});
