/*
 * Loads one survey on opening, shows its questions and sends the answers, with the Survey slice as
 * the shared state. Edits and the send button call bound actions; their outcomes come back as
 * slice values, and effects turn changes of those values into alerts. The required check is the
 * exception: its return value is used directly in the press. Leaving the page closes the survey in
 * the store and cancels alerts still waiting to open.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import BlockingSpinner from '../../components/BlockingSpinner';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import CardItem from '../../components/kit/CardItem';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import type { BoundThunks } from '../../features/boundActions';
import { langText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import { FormContentField } from '../engine';
import type { FormField } from '../engine/types';
import * as SurveyAction from '../SurveyAction';

/**
 * Hands over the whole root state, so the page receives the slices as props under their store
 * names.
 */
const mapState = (state: RootState) => state;

/**
 * The slices come from mapState and the actions are already bound, so calling one dispatches it;
 * the route must carry the id of the survey.
 */
type Props = RootState & {
  actions: BoundThunks<typeof SurveyAction>;
  route: { params: { SurveyOID: string } };
};

/**
 * A survey is loaded as a single page, so the check, the edits and the drawing all use index 0.
 */
const PAGE = 0;
/**
 * Wait between a result arriving and its alert opening; the timer can still be cancelled during
 * it.
 */
const ALERT_DELAY_MS = 200;

/** A questionnaire on one page: its explanation, its answers and the send button. */
export function SurveyPage({ Survey, Language, UserInfo, actions, route }: Props) {
  const lang = Language.lang;
  const style = useStyle('Page.FormPage');
  const explain = useStyle('Component.ExplainCardItem');
  const header = useStyle('Component.HeaderForGeneral');
  // The send button takes its background from the header style, so both follow the same theme.
  const headerColour = (ownStyle(useStyle('Kit.Header')) as ViewStyle).backgroundColor;
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const user = UserInfo.UserInfo as UserRecord;
  // Kept from the first render, so a later change of the route parameters does not alter the
  // survey of an open page.
  const [surveyOid] = useState(() => route.params.SurveyOID);
  // A ref rather than state: adding a timer must not draw the page again, and the list has to be
  // the same one at unmount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Used by the close button and by the alerts that end the page. The unmount cleanup closes the
  // survey as well, so closing has to tolerate being called twice.
  const leave = () => {
    NavigationService.goBack();
    actions.closeSurveyForm();
  };

  useEffect(() => {
    void actions.getSurveyFormat(surveyOid);
    // Holds the array itself, not a copy, so timers pushed later are cleared too. Replacing
    // timers.current with a new array would break this; it may only be added to.
    const pending = timers.current;
    // An alert opening after the page is gone could call leave and go back from another page, so
    // waiting timers are cleared first. Closing here also covers ways out that do not pass through
    // leave.
    return () => {
      pending.forEach(clearTimeout);
      actions.closeSurveyForm();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ids are not removed once their timer has fired, since clearing a finished timer does nothing.
  const later = (run: () => void) => timers.current.push(setTimeout(run, ALERT_DELAY_MS));

  // Each result once, when it arrives; every refused value, also a second one with the same message.
  const refusalsTold = useRef(Survey.ruleCheckFailures);
  // Compares a counter instead of the message, because two refusals can carry the same text. The
  // ref starts at the count found on opening: with 2 then, nothing is told until it reaches 3.
  useEffect(() => {
    if (Survey.ruleCheckFailures === refusalsTold.current) return;
    refusalsTold.current = Survey.ruleCheckFailures;
    if (Survey.ruleCheckMessage) {
      showAlert(langText(lang, 'SurveyPage.WrongData'), Survey.ruleCheckMessage, [{ text: langText(lang, 'SurveyPage.GotIt') }], { cancelable: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Survey.ruleCheckFailures]);

  // Runs when submitResult changes, and null matches neither branch. Two failures in a row are
  // therefore both told only if the value leaves false between them, which the sending action has
  // to see to.
  useEffect(() => {
    if (Survey.submitResult === true) {
      const message = Survey.refreshInfo;
      later(() => showAlert(langText(lang, 'SurveyPage.Sucess'), message, [{ text: 'OK', onPress: leave }], { cancelable: false }));
    } else if (Survey.submitResult === false) {
      // Not sent: the answers stay on the page to be sent again.
      const message = Survey.refreshInfo || langText(lang, 'SurveyPage.renderingPageError');
      // OK has no onPress here, unlike after a success: calling leave would close the survey and
      // empty the answers.
      later(() => showAlert(langText(lang, 'SurveyPage.Fail'), message, [{ text: 'OK' }], { cancelable: false }));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Survey.submitResult]);

  // Tests for exactly false, because null also occurs, after closing or after a failed sending,
  // and must not be reported as a failed load. Without a page there is nothing to answer, so OK
  // leaves.
  useEffect(() => {
    if (Survey.renderResult === false) {
      later(() =>
        showAlert(langText(lang, 'SurveyPage.Fail'), langText(lang, 'SurveyPage.renderingPageError'), [{ text: 'OK', onPress: leave }], {
          cancelable: false,
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Survey.renderResult]);

  // Undefined until the survey is loaded and again after closing; the cards and the send button
  // are drawn only when it exists.
  const page = Survey.surveyFormat[PAGE];
  // Each press answers for itself: the same answers missing again show the toast again.
  const send = () => {
    // Ignores presses while a load or a sending is running.
    if (Survey.refreshing) return;
    // Uses the value returned by the check, since the Survey props in this function belong to the
    // last render and do not yet show its outcome. The check also marks the missing fields in the
    // store, which draws them again.
    if (actions.checkRequiredFormValue(PAGE)) void actions.submitSurveyValue();
    else ToastUtil.show('error', langText(lang, 'SurveyPage.RequiredFieldAlert'));
  };
  // The field waits for the edit it reports, and keeps what was typed until then.
  const change = (value: unknown, field: FormField) => actions.updateFormDefaultValue(value, field, PAGE);
  const explainText = explain.ExplainText as TextStyle;

  // Fields with show unset are filtered out before drawing, and the index in each key counts the
  // shown ones, keeping keys distinct even if two fields share an id. A field is drawn whether or
  // not it can be edited; isedit 'Y' decides that. The spinner stays mounted and follows
  // refreshing, with refreshInfo as its text.
  return (
    <View style={container} testID="SurveyPage">
      <MainPageBackground height={200} />
      <HeaderForGeneral isTransparent isLeftButtonIconShow leftButtonIcon={{ name: 'close' }} leftButtonOnPress={leave} title={Survey.surveyTitle} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {page ? (
            <>
              <Card>
                <CardItem header bordered>
                  <Text style={explainText}>{langText(lang, 'SurveyPage.SurveyExplain')}</Text>
                </CardItem>
                <CardItem>
                  <Text testID="Survey-explain">{Survey.surveyExplain}</Text>
                </CardItem>
              </Card>
              <Card>
                <CardItem header bordered>
                  <Text style={explainText}>{langText(lang, 'SurveyPage.SurveyWrite')}</Text>
                </CardItem>
                {page.content
                  .filter((field) => field.show)
                  .map((field, index) => (
                    <FormContentField key={`${field.component.id}-${index}`} data={field} editable={field.isedit === 'Y'} onPress={change} lang={lang} user={user} />
                  ))}
              </Card>
              <Pressable onPress={send} style={[styles.send, { backgroundColor: headerColour }]} accessibilityRole="button" testID="Survey-send">
                <Text style={[styles.sendText, { color: header.color }]}>{langText(lang, 'SurveyPage.Apply')}</Text>
              </Pressable>
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <BlockingSpinner
        visible={Survey.refreshing}
        color={String(style.SpinnerColor)}
        background={String(style.SpinnerbackgroundColor)}
        text={Survey.refreshInfo}
        textColor={String(style.inputWithoutCardBg.inputColor)}
        testID="Survey-spinner"
      />
    </View>
  );
}

/**
 * The colours of the send button are missing here because they come from the theme at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 40 },
  send: { width: '90%', alignSelf: 'center', borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  sendText: { fontSize: 16 },
});

/**
 * The casts hide the real props from the compiler: callers see a page that accepts any object, so
 * a missing route.params.SurveyOID shows up only at run time, on the first render.
 */
export default bindPage(mapState, SurveyAction)(SurveyPage as never) as unknown as ComponentType<object>;
