/*
 * Shows the user's record from the store and lets them replace the picture or go to an edit page
 * for the extension and the mail address. The picture path runs from the camera button through a
 * warning dialog to the picker, and the picked base64 data goes to the store action; the page
 * keeps no copy of it. The contact rows navigate with the current value. Local state covers the
 * missing-contact notice, the full-screen picture and the height of the coloured background.
 */
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';
import { updateUserImage } from '../../account/UserInfoAction';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { langText, type TextPath } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { imagePicker, type PictureSource } from '../../platform/imagePicker';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { hasOwnContactRow } from './MineAction';
import ProfileFieldItem from './ProfileFieldItem';

const UserActions = { updateUserImage, hasOwnContactRow };

type Props = RootState & {
  actions: { updateUserImage: typeof updateUserImage; hasOwnContactRow: () => Promise<boolean> };
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
};

// The photo the profile keeps: small and light, as the contact list shows it.
const PICTURE_REQUEST = { maxSize: 200, quality: 0.5 };

/** The signed-in user's profile: the picture, which can be replaced, and the contact fields. */
export function MineDetailPage({ UserInfo, Language, actions, navigation }: Props) {
  const style = useStyle('Page.ContactDetailPage');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const t = (path: TextPath) => langText(Language.lang, path);
  // The slice and the record inside it share the name `UserInfo`. The cast treats the record as
  // present, so the page has to be rendered with a user in the store.
  const user = UserInfo.UserInfo as UserRecord;
  const [showNoUserDataAlert, setShowNoUserDataAlert] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // The coloured block reaches below the name, which is written in the page title's colour.
  const [headBottom, setHeadBottom] = useState(200);

  // Asks once per `actions` object whether the contact row exists and raises the notice on a false
  // answer. Nothing here lowers it again, so it stays while the page is mounted.
  useEffect(() => {
    // `live` belongs to one run of the effect. An answer that arrives after unmounting, or after
    // `actions` has changed, finds it false and leaves the state alone.
    let live = true;
    void actions.hasOwnContactRow().then((found) => {
      if (live && !found) setShowNoUserDataAlert(true);
    });
    return () => {
      live = false;
    };
  }, [actions]);

  // A rejected pick turns into null, and a falsy result stops before the store action, so the
  // current picture stays. Otherwise the base64 text goes to `updateUserImage` with the user as
  // rendered and the field name 'picture'.
  const pick = async (source: PictureSource) => {
    const picked = await imagePicker.pickPicture(source, PICTURE_REQUEST).catch(() => null);
    if (picked) await actions.updateUserImage(user, 'picture', picked.base64);
  };

  // The warning comes first; picking starts only from its two source buttons. Cancel has no
  // handler, so it ends without touching the picker.
  const changePicture = () =>
    showAlert(
      t('MineDetailPage.ImageSelect'),
      `${t('MineDetailPage.Warning')}!!! ${t('MineDetailPage.WarningContext')}`,
      [
        { text: t('MineDetailPage.Cancel'), style: 'cancel' },
        { text: t('MineDetailPage.FromLibrary'), onPress: () => void pick('library') },
        { text: t('MineDetailPage.TakePhoto'), onPress: () => void pick('camera') },
      ],
      { cancelable: false },
    );

  // Called while rendering, it returns the press handler, so `user[id]` is the value of that
  // render. A null or missing field travels as an empty string. `id` keeps the record's own
  // spelling 'telphone', since it is also the key read here.
  const edit = (id: 'telphone' | 'email', title: string, editType: string) => () =>
    navigation.navigate('MineDetailEdit', { id, title, context: user[id] ?? '', editType });

  // Shared by the picture and the box around it, so the camera button, placed at the box's lower
  // right corner, stays on the picture's edge. The radius is half the width: a size of 120 by 120
  // gives 60, a full circle.
  const size = style.BigProfileImage as { width: number; height: number };
  const picture = user.picture as ImageSourcePropType;
  // Without `dutname` the name stands alone, so no trailing space or 'undefined' is drawn.
  const heading = user.dutname ? `${user.name} ${user.dutname}` : user.name;
  // The background grows with the head block. Laid out at y 0 with a height of 180, the block
  // gives 0 + 180 + 72 = 252 and the background becomes 252 high; a height of 100 gives 172, and
  // the minimum of 200 holds.
  return (
    <View style={[container, styles.page]} testID="MineDetailPage">
      <MainPageBackground height={Math.max(200, headBottom)} />
      <HeaderForGeneral
        title={t('MineDetailPage.Title')}
        isTransparent
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head} onLayout={(e) => setHeadBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height + 72)}>
        <View style={size}>
          <Pressable onPress={() => setFullScreen(true)} accessibilityRole="imagebutton" testID="MineDetailPage-picture">
            <Image
              source={picture}
              style={[size, styles.picture, { borderRadius: size.width / 2, borderColor: style.BigProfileImageBorder as string }]}
            />
          </Pressable>
          <Pressable
            onPress={changePicture}
            style={[style.EditBigProfileImage as ViewStyle, styles.camera]}
            accessibilityRole="button"
            testID="MineDetailPage-camera"
          >
            <Icon name="camera" style={styles.cameraIcon} />
          </Pressable>
        </View>
        <Text style={[styles.heading, { color: style.dynamicTitleColor as string }]} testID="MineDetailPage-heading">
          {heading}
        </Text>
        <Text style={[styles.place, { color: style.dynamicTitleColor as string } as TextStyle]}>{`${user.plantName ?? ''}  ${user.depName ?? ''}`}</Text>
        </View>
        <Card style={styles.card}>
          <ProfileFieldItem testID="MineDetailPage-id" title={t('MineDetailPage.ADId')} value={user.id} icon="person" />
          <ProfileFieldItem
            testID="MineDetailPage-telphone"
            title={t('MineDetailPage.Extension')}
            value={user.telphone}
            icon="call"
            isButton
            onPress={edit('telphone', t('MineDetailPage.Extension'), 'phone-pad')}
          />
          <ProfileFieldItem
            testID="MineDetailPage-email"
            title={t('MineDetailPage.Mail')}
            value={user.email}
            icon="mail"
            isButton
            onPress={edit('email', t('MineDetailPage.Mail'), 'email-address')}
          />
        </Card>
        {showNoUserDataAlert ? (
          <View style={styles.notice} testID="MineDetailPage-noContact">
            <Text style={styles.noticeTitle}>{t('MineDetailPage.NoUserDataAlertTitle')}</Text>
            <Text>{t('MineDetailPage.NoUserDataAlertContent')}</Text>
          </View>
        ) : null}
      </ScrollView>
      <Modal visible={fullScreen} transparent animationType="fade" onRequestClose={() => setFullScreen(false)}>
        <Pressable style={styles.full} onPress={() => setFullScreen(false)} testID="MineDetailPage-fullPicture">
          <Image source={picture} style={styles.fullPicture} resizeMode="contain" />
        </Pressable>
      </Modal>
    </View>
  );
}

export default bindPage(wholeState, UserActions)(MineDetailPage as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  head: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { borderWidth: 5 },
  camera: { position: 'absolute', right: 0, bottom: 0, borderRadius: 27.5 },
  cameraIcon: { fontSize: 28, color: '#212121' },
  heading: { fontSize: 24, fontWeight: 'bold', marginTop: 12, alignSelf: 'stretch', paddingHorizontal: 16, textAlign: 'center' },
  place: { marginTop: 4, marginBottom: 8, alignSelf: 'stretch', paddingHorizontal: 16, textAlign: 'center' },
  card: { marginTop: 8 },
  notice: { width: '90%', marginTop: 12 },
  noticeTitle: { color: '#D32F2F', fontWeight: 'bold', marginBottom: 4 },
  full: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  fullPicture: { width: '100%', height: '100%' },
});
