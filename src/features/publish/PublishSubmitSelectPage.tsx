import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { langText, textOf } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import type { PublishItem } from '../PublishReducer';
import * as PublishAction from './PublishAction';
import * as Receivers from './receivers';
import type { Choice } from './receivers';
import OnBackground, { useOnBackground } from '../../components/kit/OnBackground';
import { publishButtons } from './publishButtons';

const mapState = (state: RootState) => ({
  Publish: state.Publish,
  lang: state.Language.lang,
  user: state.UserInfo.UserInfo as UserRecord,
});

type Props = ReturnType<typeof mapState> & {
  actions: typeof PublishAction & Receivers.ReceiverBag;
  route: { params: { data: PublishItem[] } };
};

const isNone = (choice: Choice) => String(choice.key) === '0';

/** The receivers of the message, a company and optionally one plant of it, and the send button. */
export function PublishSubmitSelectPage({ Publish, lang, user, actions, route }: Props) {
  const container = ownStyle(useStyle('Kit.Container'));
  const style = useStyle('Page.PublishPage');
  const onBackground = useOnBackground();
  const t = (key: string) => textOf(lang, 'PublishSubmitSelectPage', key);
  const allPlants: Choice = { key: 0, label: t('All') };
  const [companies, setCompanies] = useState<Choice[]>([]);
  const [company, setCompany] = useState<Choice>({ key: 0, label: t('SelectCompany') });
  const [plants, setPlants] = useState<Choice[]>([allPlants]);
  const [plant, setPlant] = useState<Choice>({ key: 0, label: t('SelectCompanyFirst') });

  // A failed send keeps the page as it is, for another try, and says so.
  const wasSubmitting = useRef(Publish.isSubmitting);
  useEffect(() => {
    const ended = wasSubmitting.current && !Publish.isSubmitting;
    wasSubmitting.current = Publish.isSubmitting;
    // The advices page's words for a failed transfer fit a failed send too.
    if (ended && !Publish.isSuccess) ToastUtil.show('error', langText(lang, 'AdvicesPage.Fail'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Publish.isSubmitting, Publish.isSuccess]);

  const loadPlants = async (chosen: Choice) => {
    if (isNone(chosen)) {
      setPlants([allPlants]);
      setPlant({ key: 0, label: t('SelectCompanyFirst') });
      return;
    }
    try {
      const rows = await actions.loadPublishPlants(String(chosen.key));
      setPlants([allPlants, ...rows]);
      setPlant(allPlants);
    } catch {
      // The lists stay as they were.
    }
  };

  useEffect(() => {
    void (async () => {
      try {
        const rows = await actions.loadPublishCompanies();
        setCompanies(rows);
        const own = rows.find((c) => c.key === user.co) ?? { key: 0, label: t('SelectCompany') };
        setCompany(own);
        await loadPlants(own);
      } catch {
        // The lists stay as they were.
      }
    })();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (title: string, choices: Choice[], then: (choice: Choice) => void) => {
    const options = [...choices.map((c) => c.label), langText(lang, 'Common.Cancel')];
    showActionSheet({ options, title, cancelButtonIndex: choices.length }, (index) => {
      if (index >= 0 && index < choices.length) then(choices[index]);
    });
  };

  const send = () => {
    if (isNone(company)) return showAlert(t('SelectCompanyFirst'));
    void actions.submitPublish(user, route.params.data, company.key, plant.key);
    return undefined;
  };

  const select = (value: Choice, onPress: () => void, testID: string) => (
    <Pressable style={[styles.select, { backgroundColor: style.cardDefaultBg }]} onPress={onPress} testID={testID}>
      <Text>{value.label}</Text>
      <Icon name="caret-down" style={{ fontSize: 12 }} />
    </Pressable>
  );

  return (
    <View style={container} testID="PublishSubmitSelectPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={t('SelectUnit')}
      />
      {/* The labels lie on the page background: in the look's colour for it, on its scrim. */}
      <OnBackground style={styles.column}>
        <Text style={[styles.label, { color: onBackground.color }]}>{t('Company')}</Text>
        {select(
          company,
          () =>
            choose(langText(lang, 'ContactPage.SelestCompany'), companies, (chosen) => {
              setCompany(chosen);
              void loadPlants(chosen);
            }),
          'PublishSubmitSelectPage-company',
        )}
        <Text style={[styles.label, { color: onBackground.color }]}>{t('Factory')}</Text>
        {select(plant, () => choose(t('SelectFactory'), plants, setPlant), 'PublishSubmitSelectPage-plant')}
        <Pressable style={styles.send} onPress={send} testID="PublishSubmitSelectPage-send">
          {Publish.isSubmitting ? (
            <ActivityIndicator color={style.SpinnerColor} testID="PublishSubmitSelectPage-spinner" />
          ) : (
            <Text style={styles.sendText}>{t('Send')}</Text>
          )}
        </Pressable>
      </OnBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center', marginTop: 10, paddingHorizontal: 10, paddingBottom: 15 },
  label: { marginTop: 20, marginBottom: 5, fontSize: 16 },
  select: {
    borderRadius: 10,
    height: 44,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  send: { marginTop: 30, height: 40, borderRadius: 5, backgroundColor: publishButtons.send, justifyContent: 'center', alignItems: 'center' },
  sendText: { color: publishButtons.label, fontSize: 20 },
});

export default bindPage(mapState, PublishAction, Receivers)(PublishSubmitSelectPage as PageComponent);
