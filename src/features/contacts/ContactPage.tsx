/*
 * Lists one company's contacts and lets the user switch company or narrow the list by keyword. The
 * company in view decides which rows are loaded through the bound action, while typed keywords
 * only filter the rows already in memory. Pressing a row opens the detail route with the whole row
 * as its parameter, so nothing needs to be read again there. Header, banner, list and footer are
 * composed into one element, which WaterMarkView receives as its content.
 */
import React, { useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import FunctionPageBanner from '../../components/FunctionPageBanner';
import HeaderForGeneralWithSearch from '../../components/HeaderForGeneralWithSearch';
import Icon from '../../components/kit/Icon';
import ListFooter from '../../components/ListFooter';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import { langText, type TextPath } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import Common, { type KeywordForms } from '../../services/Common';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import contactPicture from '../../image/functions/contact.png';
import * as ContactAction from './ContactAction';
import { useKeyedLoad } from '../common/useKeyedLoad';
import ContactItem from '../../home/find/ContactItem';
import { companyName, filterContacts, initialCompany, type ContactCompanies, type ContactRow } from './contacts';

/**
 * One shared object, so mapState returns the same reference while the lists are absent and a
 * comparison by reference sees no change.
 */
const NO_COMPANIES: ContactCompanies = { companyList: [], defaultCO: false };
/**
 * The state before anything is typed, and again after the search is closed.
 */
const NO_KEYWORD: KeywordForms = { isSEqualsT: true, keyword: '', sKeyword: '', tKeyword: '' };

type Props = Pick<RootState, 'Language'> & {
  companies: ContactCompanies;
  // Bound to dispatch: a thunk's call hands back its promise.
  actions: { loadCompanyContacts: (co: string | null) => Promise<ContactRow[]> };
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

/** The phone book of one company, with a keyword filter over the names, numbers and departments. */
export function ContactPage({ Language, companies, actions, navigation }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  const pageContainer = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const style = useStyle('Page.ContactDetailPage');
  // The user's choice; until there is one, the first company of the list (which may arrive
  // from the home page just after this page opened).
  const [chosen, setChosen] = useState<{ code: string | null; at: number } | null>(null);
  // The test is on chosen, not on its code: a picked company without a code stays null and does
  // not fall back to the first one. For null the read compares CO with NULL, which matches no row.
  const company = chosen ? chosen.code : initialCompany(companies);
  // The key is '0:' while no company is known and becomes '0:NT' once the list brings NT, which
  // starts the load. Picking NT by hand gives '1:NT' and picking it again '2:NT', so choosing the
  // same company again reloads it.
  const loadKey = `${chosen?.at ?? 0}:${company ?? ''}`;
  const [searchShown, setSearchShown] = useState(false);
  const [forms, setForms] = useState<KeywordForms>(NO_KEYWORD);

  // One load per company shown (loadKey names the company and the choice that asked for it). A
  // failed read ends the loading and says so.
  const { loading, value } = useKeyedLoad(
    loadKey,
    () => actions.loadCompanyContacts(company),
    () => {
      ToastUtil.show('error', t('CreateFormPage.renderingPageError'));
      return [];
    },
  );
  // Until a load has delivered a value, the filter below works on an empty list.
  const contacts = value ?? [];
  const showFooter = !loading;

  const chooseCompany = () => {
    // A company without CONTENT is shown as an empty string. The lookup after the choice uses the
    // same fallback, so such an entry can still be matched.
    const names = companies.companyList.map((c) => c.CONTENT ?? '');
    // Cancel comes after the names, so its index equals their count: with three companies the
    // names are 0 to 2 and Cancel is 3.
    showActionSheet({ title: t('ContactPage.SelestCompany'), options: [...names, t('Common.Cancel')], cancelButtonIndex: names.length }, (index) => {
      // Stops Cancel and any negative index here, so neither counts as a choice nor triggers a
      // reload.
      if (index < 0 || index >= names.length) return;
      // Of two companies with one name, the first is meant.
      const picked = companies.companyList.find((c) => (c.CONTENT ?? '') === names[index]);
      // The counter is raised from the latest state, starting at 1 for the first choice, so it
      // differs each time even if the code does not.
      setChosen((last) => ({ code: picked?.CLASS3 ?? null, at: (last?.at ?? 0) + 1 }));
    });
  };

  // Clears the keyword along with the field; otherwise the list would stay filtered by a word the
  // user no longer sees.
  const closeSearch = () => {
    setSearchShown(false);
    setForms(NO_KEYWORD);
  };

  // Appears both on the banner's button and in the first search tip, so the two name the same
  // company.
  const selectedName = companyName(companies.companyList, company);
  const tipColor = { color: style.inputWithoutCardBg.inputColorPlaceholder } as TextStyle;
  // Loading shows a single line. Afterwards the end mark and the search tips appear even when the
  // list is empty, whether through the filter or a failed read.
  const footer = loading ? (
    <ListFooter text={t('ListFooter.Loading')} />
  ) : showFooter ? (
    <View style={styles.footer} testID="ContactPage-footer">
      <ListFooter text={t('ListFooter.NoMore')} />
      <View style={styles.tips}>
        <View style={styles.tipsTitle}>
          <Icon name="bulb" style={{ fontSize: 24, color: String(style.tipsTitleColor) }} />
          <Text style={[styles.tipsTitleText, { color: String(style.tipsTitleColor) }]}>{t('ContactPage.SearchTipsTitle')}</Text>
        </View>
        <Text style={[styles.tip, tipColor]}>
          {'1. '}
          {t('ContactPage.SearchTipsText1')}「{selectedName}」{t('ContactPage.SearchTipsText2')}
        </Text>
        <Text style={[styles.tip, tipColor]}>
          {'2. '}
          {t('ContactPage.SearchTipsText3')}
        </Text>
      </View>
    </View>
  ) : null;

  // Each text change updates the keyword forms and filters at once, so the search button only has
  // to dismiss the keyboard. Rows are keyed by position, so after filtering the same key can stand
  // for another contact, and a row must take its content from item. Persisting handled taps lets
  // the first press on a row work while the keyboard is open.
  const page = (
    <View style={[pageContainer, styles.page]} testID="ContactPage">
      <MainPageBackground />
      <HeaderForGeneralWithSearch
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
        isRightButtonIconShow
        rightButtonIcon={{ name: 'search' }}
        rightButtonOnPress={() => setSearchShown(true)}
        titleOnPress={() => setSearchShown(true)}
        title={t('HomePage.Contacts')}
        isShowSearch={searchShown}
        placeholder={t('ContactPage.SearchKeyword')}
        onChangeText={(text) => setForms(Common.getSearchKeyword(text))}
        closeSearchButtomOnPress={closeSearch}
        searchButtomText={t('Common.Search')}
        searchButtomOnPress={() => Keyboard.dismiss()}
      />
      <FlatList
        data={filterContacts(contacts, forms)}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <FunctionPageBanner
            imageBackground={contactPicture}
            explain={t('ContactPage.FunctionInfo')}
            isShowButton={companies.companyList.length > 0}
            buttonText={selectedName}
            onPress={chooseCompany}
          />
        }
        renderItem={({ item }) => <ContactItem contactInfo={item} onPress={() => navigation.navigate('ContactDetail', { data: item })} />}
        ListFooterComponent={footer}
      />
    </View>
  );
  return <WaterMarkView pageId="ContactPage" contentPage={page} />;
}

// The company lists of the shared state; empty until the home page has read them.
const mapState = (state: RootState) => ({
  Language: state.Language,
  companies: ((state.Common as unknown as { Companies_Contact?: ContactCompanies }).Companies_Contact ?? NO_COMPANIES) as ContactCompanies,
});

/**
 * The whole action module is passed in, and its loadCompanyContacts reaches the page as a member
 * of actions.
 */
export default bindPage(mapState, ContactAction)(ContactPage as PageComponent);

/**
 * The footer's minimum height keeps room for the tips below a short list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { minHeight: 350 },
  tips: { width: '90%', alignSelf: 'center', marginTop: 16 },
  tipsTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tipsTitleText: { fontSize: 16, fontWeight: 'bold', marginLeft: 6 },
  tip: { fontSize: 14, lineHeight: 22 },
});
