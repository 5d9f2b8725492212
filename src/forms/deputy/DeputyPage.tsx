/*
 * Renders the deputy page from the store and turns touches into DeputyAction calls; apart from an
 * app id it keeps no state of its own. Opening it starts the full load, edits go out through the
 * actions and come back as props, and the button sends the request built by submission to
 * setBPMDeputy. While a setting is running the switches and the rules are locked, and the same
 * button reads as stop. A time or a submission that fails its check is answered with an alert and
 * leaves the store as it was.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Switch, Text as NativeText, View, type ViewStyle } from 'react-native';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import Text from '../../components/kit/Text';
import { SetAppVisitLog } from '../../home/HomeAction';
import { langText, type TextPath } from '../../i18n';
import { showAlert } from '../../platform/alert';
import UpdateDataUtil from '../../services/UpdateDataUtil';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { FormContentField } from '../engine/FormContentField';
import { FormContentCbo } from '../engine/fields/FormContentCbo';
import { FormContentTxtWithAction } from '../engine/fields/FormContentTxtWithAction';
import { FormContentDatetime } from '../engine/fields/PickerField';
import type { FormField, PickerRow } from '../engine/types';
import * as DeputyAction from './DeputyAction';
import { finalTip, submission, timeAccepted } from './deputyChecks';

type Props = RootState & {
  actions: typeof DeputyAction;
  navigation: { goBack: () => void };
};

/** The user's BPM agent: who signs in their place, by rule or for everything, and when. */
export function DeputyPage({ Deputy, UserInfo, Language, actions, navigation }: Props) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const lang = Language.lang;
  const t = (path: TextPath) => langText(lang, path);
  const user = UserInfo.UserInfo as UserRecord;
  // A ref is enough because the id is read when submit logs the visit and is never drawn, so its
  // arrival needs no render.
  const appId = useRef<string | null>(null);
  // A null state, as before a load has finished, counts as not running.
  const running = Deputy.deputyState === true;

  useEffect(() => {
    // Runs beside the page load, not ahead of it. An empty reply leaves the id null, and a failure
    // is swallowed so that it does not disturb the page.
    UpdateDataUtil.getDeputyAppID(user).then(
      (rows) => {
        if (Array.isArray(rows) && rows.length > 0) appId.current = String((rows[0] as { paramcode?: unknown }).paramcode ?? '');
      },
      () => undefined,
    );
    void actions.iniDeputyData();
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refuse = (title: string) => showAlert(title, undefined, [{ text: 'OK' }], { cancelable: false });

  // Checks the picked time against the opposite end before anything is stored: a new start is
  // compared with the current end, and a new end with the current start. On refusal no action is
  // called, so the picker keeps showing the old value from the store.
  const chooseTime = (which: 'start' | 'end') => (text: unknown) => {
    const other = which === 'start' ? Deputy.endExecuteTime : Deputy.startExecuteTime;
    if (!timeAccepted(which, String(text), other)) {
      refuse(t(which === 'start' ? 'DeputyPage.StartTimeNotMoreEnd' : 'DeputyPage.EndTimeNeedMoreStart'));
      return;
    }
    if (which === 'start') actions.onPressStartExecuteTime(String(text));
    else actions.onPressEndExecuteTime(String(text));
  };

  // Builds the handler for a member picker. COLUMN1 goes into the id field and COLUMN2 into the
  // name field, so a row { COLUMN1: 'E01', COLUMN2: 'Lee' } stores 'E01' and 'Lee' in one call. If
  // either field is missing from the setting the choice is ignored, because there is no record to
  // copy.
  const picked = (idField: FormField | null, nameField: FormField | null, apply: (id: FormField, name: FormField) => unknown) => (row: PickerRow) => {
    if (!idField || !nameField) return;
    apply({ ...idField, defaultvalue: row.COLUMN1 }, { ...nameField, defaultvalue: row.COLUMN2 });
  };

  const submit = () => {
    // The same path serves start and stop; submission gets the whole Deputy state and decides
    // whether a request can be made.
    const result = submission(Deputy, user.id, lang);
    if (!result.ok) {
      showAlert(result.alert, undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }], { cancelable: false });
      return;
    }
    // The tip is worked out now, from the state as submitted, because the reload inside
    // setBPMDeputy replaces that state before the tip is shown. The visit log is started without
    // waiting for the save to succeed.
    void actions.setBPMDeputy(result.request, finalTip(Deputy, Date.now(), lang));
    void SetAppVisitLog(appId.current as string, user.id);
  };

  // The Switch's own new value is dropped, since the switch actions flip what the store holds. The
  // control is drawn from the store value, so it moves for good once the action has changed it.
  const switchRow = (label: TextPath, value: boolean, onChange: () => unknown, testID: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{t(label)}</Text>
      <Switch value={value} disabled={running} onValueChange={() => void onChange()} testID={testID} />
    </View>
  );

  // The mode decides what the first card holds. By rule, the rules field needs loaded options and
  // is unmounted while isLoading, so a reload mounts it afresh from the new setting instead of
  // leaving it with state from the old one. Otherwise the single agent picker appears once its
  // member reply exists. The time pickers depend on the period switch, and the notifier picker on
  // its own switch and on a member reply. The busy Modal ignores close requests, so the back
  // button cannot dismiss it during a load or save.
  return (
    <View style={[container, styles.page]} testID="DeputyPage">
      <HeaderForGeneral
        title={t('DeputyPage.BpmDeputySetting')}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>{t('DeputyPage.Status')}</Text>
            <Text testID="DeputyPage-status">{Deputy.msgState ?? ''}</Text>
          </View>
          {Deputy.deputyWay ? (
            <FormContentCbo data={Deputy.deputyWay} lang={lang} onPress={(value) => actions.updateDeputyWay(value === true || value === 'true')} />
          ) : null}
          {Deputy.deputyRule ? (
            Deputy.deputyRuleComParam && !Deputy.isLoading && Deputy.deputyRules ? (
              <FormContentField
                data={Deputy.deputyRules}
                lang={lang}
                user={user}
                editable={!running}
                mixParam={Deputy.mixParam}
                onPress={(field) => actions.updateDeputyRules(field as FormField)}
              />
            ) : null
          ) : Deputy.deputyActionValue && Deputy.deputyName ? (
            <FormContentTxtWithAction
              data={Deputy.deputyName}
              lang={lang}
              onPress={(row) => picked(Deputy.deputyID, Deputy.deputyName, actions.updateDeputyMember)(row as PickerRow)}
            />
          ) : null}
          {Deputy.deputyRuleComParam ? (
            <Text note style={styles.note}>
              {t('DeputyPage.RulesNotSupport')}
            </Text>
          ) : null}
        </Card>
        <Card style={styles.card}>
          {switchRow('DeputyPage.RuningSpecialTime', Deputy.executeDuration, actions.switchExecuteDuration, 'DeputyPage-period')}
          {Deputy.executeDuration && Deputy.startExecuteTime ? (
            <FormContentDatetime data={Deputy.startExecuteTime} lang={lang} onPress={chooseTime('start')} />
          ) : null}
          {Deputy.executeDuration && Deputy.endExecuteTime ? (
            <FormContentDatetime data={Deputy.endExecuteTime} lang={lang} onPress={chooseTime('end')} />
          ) : null}
          {switchRow('DeputyPage.DeputySuccesMsg', Deputy.informMailMode, actions.switchInformMailMode, 'DeputyPage-notify')}
          {Deputy.informMailMode && Deputy.informName?.actionValue ? (
            <FormContentTxtWithAction
              data={Deputy.informName}
              lang={lang}
              onPress={(row) => picked(Deputy.informID, Deputy.informName, actions.updateMsgMember)(row as PickerRow)}
            />
          ) : null}
          {switchRow('DeputyPage.LoginNotShowDeputyMemStatus', Deputy.disableMsgPrompt, actions.switchDisableMsgPrompt, 'DeputyPage-prompt')}
        </Card>
        <Pressable
          onPress={submit}
          style={[styles.button, { backgroundColor: running ? '#D32F2F' : '#1976D2' }]}
          accessibilityRole="button"
          testID="DeputyPage-submit"
        >
          <NativeText style={styles.buttonText}>{running ? t('DeputyPage.STOP') : t('DeputyPage.START')}</NativeText>
        </Pressable>
      </ScrollView>
      <Modal visible={Deputy.isLoading} transparent onRequestClose={() => undefined}>
        <View style={styles.busy} testID="DeputyPage-busy">
          <ActivityIndicator size="large" color="#1976D2" />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The page reads several slices (Deputy, UserInfo and Language), hence wholeState; the module's
 * exports arrive as `actions`.
 */
export default bindPage(wholeState, DeputyAction)(DeputyPage as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  card: { marginTop: 10, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 52, paddingHorizontal: 16 },
  label: { flex: 1, marginRight: 8 },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
  button: { marginTop: 20, marginHorizontal: 16, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFF', fontSize: 17, fontWeight: '600' },
  busy: { flex: 1, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
});
