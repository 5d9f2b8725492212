/*
 * Shows one contact from the row passed in the route parameters, without reading the database
 * itself. The shared state supplies the language and the company list, which turns the row's
 * company code into a name. Local state holds the chosen picture and whether it is enlarged in a
 * full-screen modal. The finished page is handed to WaterMarkView as its content.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import OnBackground, { useOnBackground } from '../../components/kit/OnBackground';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import { langText, type TextPath } from '../../i18n';
import Common from '../../services/Common';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { companyName, type ContactCompanies, type ContactRow } from './contacts';
import ProfileFieldItem from '../../home/mine/ProfileFieldItem';

type Props = Pick<RootState, 'Language'> & {
  companies: ContactCompanies;
  navigation: { goBack: () => void };
  /**
   * Both levels are optional, so the page must also render when it is opened without a row.
   */
  route: { params?: { data?: ContactRow } };
};

/** One person's card: picture, name and title, company and department, number, extension and mail. */
export function ContactDetailPage({ Language, companies, navigation, route }: Props) {
  const t = (path: TextPath) => langText(Language.lang, path);
  const pageContainer = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const style = useStyle('Page.ContactDetailPage');
  const text = ownStyle(useStyle('Kit.Text')) as TextStyle;
  // Placed last in the style arrays below, so it overrides the colour that the shared text style
  // may set.
  const onBackground = { color: useOnBackground().color };
  // With an empty row the texts and fields come out blank instead of the page throwing.
  const row = route.params?.data ?? {};
  // The initializer runs on the first render only, so opening and closing the viewer keeps the
  // same picture. New route data in a mounted page would not change it either. A missing SEX
  // counts as 'M'.
  const [picture] = useState(() => Common.switchContactPic(row.PICTURE, row.SEX ?? 'M'));
  const [enlarged, setEnlarged] = useState(false);
  const size = style.BigProfileImage as { width: number; height: number };
  // Half the height as radius makes a square picture round: a height of 100 gives 50. The empty
  // View shown when there is no picture shares this style, so the layout stays the same.
  const pictureStyle: ImageStyle = { ...size, borderRadius: size.height / 2, borderWidth: 5, borderColor: String(style.BigProfileImageBorder) };
  // Dropping empty parts before joining avoids a stray space: a row with only the JOBTITLE 'Clerk'
  // gives 'Clerk', not ' Clerk'.
  const title = [row.NAME, row.JOBTITLE].filter((part) => part).join(' ');

  // Pressing the picture sets enlarged. A press anywhere on the viewer clears it, and so does
  // onRequestClose, which Android calls for the back button; without that handler, back would
  // leave the modal open.
  const page = (
    <View style={[pageContainer, styles.page]} testID="ContactDetailPage">
      <MainPageBackground height={200} />
      <HeaderForGeneral
        isTransparent
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
        title={t('HomePage.ContactDetail')}
      />
      <View style={styles.head}>
        <Pressable onPress={() => setEnlarged(true)} testID="ContactDetail-picture">
          {picture ? <Image source={picture} style={pictureStyle} /> : <View style={pictureStyle} />}
        </Pressable>
        <OnBackground style={styles.names}>
          <Text style={[text, styles.title, onBackground]} selectable testID="ContactDetail-title">
            {title}
          </Text>
          <Text style={[text, styles.company, onBackground]} selectable testID="ContactDetail-company">
            {`${companyName(companies.companyList, row.CO)}  ${row.DEPNAME ?? ''}`}
          </Text>
        </OnBackground>
      </View>
      <Card style={styles.card}>
        <ProfileFieldItem title={t('ContactDetailPage.ADId')} value={row.EMPID} icon="person" testID="ContactDetail-empid" />
        <ProfileFieldItem title={t('ContactDetailPage.Extension')} value={row.TELPHONE} icon="call" />
        <ProfileFieldItem title={t('ContactDetailPage.Mail')} value={row.MAIL} icon="mail" />
      </Card>
      <Modal visible={enlarged} transparent animationType="fade" onRequestClose={() => setEnlarged(false)}>
        <Pressable style={styles.viewer} onPress={() => setEnlarged(false)} testID="ContactDetail-viewer">
          {picture ? <Image source={picture} resizeMode="contain" style={styles.full} /> : null}
        </Pressable>
      </Modal>
    </View>
  );
  return <WaterMarkView pageId="ContactDetailPage" contentPage={page} />;
}

/**
 * Until Companies_Contact is in the shared state an empty list stands in, so companyName is still
 * given an array.
 */
const mapState = (state: RootState) => ({
  Language: state.Language,
  companies: ((state.Common as unknown as { Companies_Contact?: ContactCompanies }).Companies_Contact ?? { companyList: [] }) as ContactCompanies,
});

export default bindPage(mapState)(ContactDetailPage as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { alignItems: 'center', marginTop: 8 },
  names: { marginTop: 12, paddingVertical: 6, paddingHorizontal: 16, marginHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  company: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  card: { marginTop: 20 },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,.9)', justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
});
