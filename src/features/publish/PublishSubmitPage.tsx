import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { textOf } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { PUBLISH_LANGUAGES, type PublishItem } from '../PublishReducer';
import * as PublishAction from './PublishAction';
import PublishRow from './PublishRow';
import { publishButtons } from './publishButtons';

const mapState = (state: RootState) => ({ Publish: state.Publish, lang: state.Language.lang });

type Props = ReturnType<typeof mapState> & { actions: typeof PublishAction };

/**
 * The language versions of the pending message. Leaving asks first, since the message would be
 * lost; a send from its receiver page ends in the success alert, which returns to the introduction.
 */
export function PublishSubmitPage({ Publish, lang, actions }: Props) {
  const navigation = useNavigation();
  const container = ownStyle(useStyle('Kit.Container'));
  const t = (key: string) => textOf(lang, 'PublishSubmitPage', key);
  const guarded = useRef(true);
  const sendSeen = useRef(false);
  const list = Publish.publishItemList;

  useEffect(() => {
    if (list.length === 0) NavigationService.navigate('PublishEdit');
    // Only when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A sign-out resets the navigation: nothing of the message may hold it.
        if (!guarded.current || event.data.action.type === 'RESET') return;
        event.preventDefault();
        showAlert(t('IsLeave'), t('DeleteMsg'), [
          { text: t('Cancel'), style: 'cancel' },
          {
            text: t('Sure'),
            onPress: () => {
              guarded.current = false;
              actions.cancelPublish();
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, lang],
  );

  // Only a send made while this page is on the stack answers here.
  useEffect(() => {
    if (Publish.isSubmitting) {
      sendSeen.current = true;
      return;
    }
    if (!sendSeen.current || !Publish.isSuccess) return;
    sendSeen.current = false;
    showAlert(t('SendSuccessfully'), t('SendMsg'), [
      {
        text: 'OK',
        onPress: () => {
          guarded.current = false;
          actions.cancelPublish();
          NavigationService.navigate('Publish');
        },
      },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Publish.isSubmitting, Publish.isSuccess]);

  const open = (item: PublishItem, index: number) => {
    actions.editPublishItem(item, String(index));
    NavigationService.navigate('PublishEdit');
  };
  const remove = (item: PublishItem, index: number) => actions.deletePublishItem({ index, languageKey: item.languageKey });

  return (
    <View style={container} testID="PublishSubmitPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'close' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={t('PublishSubmitPageTitle')}
      />
      <FlatList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => <PublishRow item={item} index={index} onOpen={open} onDelete={remove} />}
        ListFooterComponent={
          <View style={styles.buttons}>
            {list.length < PUBLISH_LANGUAGES.length ? (
              <Pressable
                style={[styles.button, { backgroundColor: publishButtons.addLanguage }]}
                onPress={() => NavigationService.navigate('PublishEdit')}
                testID="PublishSubmitPage-add"
              >
                <Text style={styles.buttonText}>{t('AddLanguage')}</Text>
              </Pressable>
            ) : null}
            {list.length > 0 ? (
              <Pressable
                style={[styles.button, styles.next]}
                onPress={() => NavigationService.navigate('PublishSubmitSelect', { data: list })}
                testID="PublishSubmitPage-next"
              >
                <Text style={styles.buttonText}>{t('NextPage')}</Text>
              </Pressable>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingVertical: 20, alignItems: 'center' },
  button: { height: 40, width: '90%', borderRadius: 5, justifyContent: 'center', alignItems: 'center' },
  next: { backgroundColor: publishButtons.next, marginTop: 20 },
  buttonText: { color: publishButtons.label, fontSize: 20 },
});

export default bindPage(mapState, PublishAction)(PublishSubmitPage);
