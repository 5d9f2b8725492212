/*
 * Loads a server-defined form when the page mounts and leads the user through it. Only the page
 * index, the title and pending timers live in the component; the pages, step titles and outcomes
 * come from the CreateForm slice. Buttons and fields dispatch thunks, and effects turn what these
 * leave in the slice into page moves, toasts and alerts. Each effect reacts to a change of its
 * value, so an outcome has to go back to its resting value before the same one can be told again.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import BlockingSpinner from '../../components/BlockingSpinner';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import type { BoundThunks } from '../../features/boundActions';
import { langText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as CreateFormAction from '../CreateFormAction';
import { FormContentField } from '../engine';
import type { FormField } from '../engine/types';
import * as MyFormAction from '../MyFormAction';
import StepIndicator from './StepIndicator';

/**
 * The whole root state becomes props, so the component takes its slices by their store names.
 */
const mapState = (state: RootState) => state;

type Props = RootState & {
  actions: BoundThunks<typeof CreateFormAction> & BoundThunks<typeof MyFormAction>;
  route: { params: { FormID: string } };
};

/**
 * Used through later() for the submit and load-failure alerts; the alert for a refused value comes
 * up without it.
 */
const ALERT_DELAY_MS = 200;

/** The create-form wizard: the form's pages one at a time under their steps, then the confirmation page. */
export function CreateFormPage({ CreateForm, Language, UserInfo, Home, actions, route }: Props) {
  const lang = Language.lang;
  const style = useStyle('Page.FormPage');
  const header = useStyle('Component.HeaderForGeneral');
  const headerColour = (ownStyle(useStyle('Kit.Header')) as ViewStyle).backgroundColor ?? '#1976D2';
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const user = UserInfo.UserInfo as UserRecord;
  // Read once at mount, so a later change of the route params does not switch the form under a
  // half-filled wizard.
  const [formId] = useState(() => route.params.FormID);
  // Also fixed at mount; a form that FunctionData does not list gets an empty title.
  const [title] = useState(() => String(Home.FunctionData.find((item) => item.ID === formId)?.NAME ?? ''));
  const [current, setCurrent] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cast lets any string past the compiler, so a new key has to be present under
  // CreateFormPage in the language tables.
  const t = (key: string) => langText(lang, `CreateFormPage.${key}` as Parameters<typeof langText>[1]);

  // When going back unmounts the page, the cleanup below calls closeCreateForm once more, so that
  // thunk has to bear a second call. Leaving in another way, such as a system back gesture, relies
  // on the cleanup alone.
  const leave = () => {
    NavigationService.goBack();
    actions.closeCreateForm();
  };
  // Each timer is remembered so that unmounting can cancel it.
  const later = (run: () => void) => timers.current.push(setTimeout(run, ALERT_DELAY_MS));

  useEffect(() => {
    void actions.getFormFormat(formId);
    // The same array that later() pushes to, so the cleanup also sees timers added after mount.
    // Assigning a new array to timers.current would cut that link.
    const pending = timers.current;
    return () => {
      // Without this an alert could come up over another screen after the form was left.
      pending.forEach(clearTimeout);
      actions.closeCreateForm();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every refused value is told, also a second one with the same message.
  const refusalsTold = useRef(CreateForm.ruleCheckFailures);
  useEffect(() => {
    // The ref starts at the count found on mount, so refusals counted before this opening are not
    // told.
    if (CreateForm.ruleCheckFailures === refusalsTold.current) return;
    refusalsTold.current = CreateForm.ruleCheckFailures;
    if (CreateForm.ruleCheckMessage) showAlert(t('WrongData'), CreateForm.ruleCheckMessage, [{ text: t('GotIt') }], { cancelable: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [CreateForm.ruleCheckFailures]);

  // Handles the answer of checkRequiredFormValue; null means no check is pending, and nothing
  // happens. As formFormat is a dependency too, new pages run the effect again, so a true left in
  // the slice while pages change would move the wizard once more.
  useEffect(() => {
    if (CreateForm.checkRequired === true) {
      // A null target means one page on, and the result is held within the pages. With 3 pages,
      // going on from 0 gives min(1, 2) = 1 and from 2 gives min(3, 2) = 2; with no pages it gives
      // 0.
      const target = CreateForm.gotoPageIndex;
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCurrent((at) => Math.min(target ?? at + 1, Math.max(0, CreateForm.formFormat.length - 1)));
    } else if (CreateForm.checkRequired === false) {
      ToastUtil.show('error', t('RequiredFieldAlert'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [CreateForm.checkRequired, CreateForm.formFormat]);

  // Runs on a change of submitResult only, so two failures in a row are both told only if the
  // value leaves false in between. The failure alert's OK dispatches defaultSubmitResult, while a
  // success leaves the form.
  useEffect(() => {
    if (CreateForm.submitResult === null) return;
    const ok = CreateForm.submitResult;
    // refreshInfo serves twice: as the spinner's text while refreshing and as the result message
    // afterwards.
    const message = CreateForm.refreshInfo;
    later(() =>
      showAlert(ok ? t('Sucess') : t('Fail'), message, [
        {
          text: 'OK',
          onPress: ok
            ? () => {
                leave();
                actions.myFormInitial(user);
              }
            : () => actions.defaultSubmitResult(),
        },
      ], { cancelable: false }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [CreateForm.submitResult]);

  useEffect(() => {
    // Compared with false strictly, because null also occurs, for example after a failed
    // registration, and must not count as a failed load. The alert cannot be cancelled, so its
    // button is the way on, and it leaves the form.
    if (CreateForm.renderResult === false) later(() => showAlert(t('Fail'), t('renderingPageError'), [{ text: 'OK', onPress: leave }], { cancelable: false }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [CreateForm.renderResult]);

  const pages = CreateForm.formFormat;
  // Undefined until the form is loaded; the card and the buttons are then not drawn.
  const page = pages[current];
  // Decides between Next and Apply. With 3 titles, page 2 is the last, as 2 + 1 = 3; before the
  // load there are no titles, so it is false.
  const last = current + 1 === CreateForm.stepsTitle.length;
  // The field waits for the edit it reports, and keeps what was typed until then.
  const change = (value: unknown, field: FormField) => actions.updateFormDefaultValue(value, field, current);
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} style={[styles.button, { backgroundColor: headerColour }]} accessibilityRole="button" testID={testID}>
      <Text style={[styles.buttonText, { color: header.color }]}>{label}</Text>
    </Pressable>
  );

  // Hidden fields are filtered out before the index in the key is counted, so that index is a
  // position among shown fields. The last page is read-only even for fields with isedit 'Y'. Next
  // and a tap on a step go through the required check, with null or the step's index as target,
  // while Previous sets the page directly.
  return (
    <View style={container} testID="CreateFormPage">
      <MainPageBackground height={200} />
      <HeaderForGeneral isTransparent isLeftButtonIconShow leftButtonIcon={{ name: 'close' }} leftButtonOnPress={leave} title={title} />
      <StepIndicator labels={CreateForm.stepsTitle} current={current} color={String(headerColour)} onPress={(index) => actions.checkRequiredFormValue(current, index)} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={`CreateForm-page-${current}`}>
          {page ? (
            <>
              <Card>
                {page.content
                  .filter((field) => field.show)
                  .map((field, index) => (
                    <FormContentField
                      key={`${field.component.id}-${index}`}
                      data={field}
                      editable={field.isedit === 'Y' && current !== pages.length - 1}
                      onPress={change}
                      lang={lang}
                      user={user}
                    />
                  ))}
              </Card>
              <View style={styles.buttons}>
                {current > 0 ? button(t('PrevPage'), () => setCurrent(current - 1), 'CreateForm-prev') : null}
                {last
                  ? button(t('Apply'), () => void actions.submitFormValue(), 'CreateForm-apply')
                  : button(t('NextPage'), () => actions.checkRequiredFormValue(current, null), 'CreateForm-next')}
              </View>
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <BlockingSpinner
        visible={CreateForm.refreshing}
        color={String(style.SpinnerColor)}
        background={String(style.SpinnerbackgroundColor)}
        text={CreateForm.refreshInfo}
        textColor={String(style.inputWithoutCardBg.inputColor)}
        testID="CreateForm-spinner"
      />
    </View>
  );
}

/**
 * Side by side, the two buttons share what four margins of 2.5% leave, so each is 45% of the row
 * wide; a single button takes 95%.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 40, paddingTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  button: { flex: 1, marginHorizontal: '2.5%', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16 },
});

/**
 * The casts hide the store props from the outside, so a navigator can mount the page without
 * supplying them. Tests or callers that want to pass the props themselves can use the named
 * export.
 */
export default bindPage(mapState, CreateFormAction, MyFormAction)(CreateFormPage as never) as unknown as ComponentType<object>;
