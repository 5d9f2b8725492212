/*
 * Loads one form task into the Form slice, shows its groups, picture and records, and lets the
 * user approve or reject it. A decision runs in a fixed order: a choice when there are several
 * options, then `signInfo`, then the comment box, then `submitSignForm`; an approval has its
 * required fields checked before all that. The outcome returns through the slice, where an effect
 * answers it with a toast and a step back, or with an alert. Field values and the busy flag live
 * in the slice; the decision, comment, signature and added signers are page state.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { makeBag } from '../../app/store/bind';
import { useVisit } from '../../app/store/useVisit';
import ToastUtil from '../../components/CustomToast/ToastUtil';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Card from '../../components/kit/Card';
import Icon from '../../components/kit/Icon';
import KitText from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import WaterMarkView from '../../components/WaterMarkView';
import { langText } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { phonePlatform } from '../../platform/os';
import type { UserRecord } from '../../services/UserRecord';
import { useStyle } from '../../theme/useStyle';
import FormContentSection from '../engine/FormContentSection';
import type { FormField, FormFieldGroup } from '../engine/types';
import * as FormAction from '../FormAction';
import type { FormTask } from '../FormReducer';
import type { AllowAddValue, SignInfo, SignOption } from '../openFormData';
import FormApprovalRecords, { type ApprovalRecord } from './FormApprovalRecords';
import SignMenu, { type SignMenuItem } from './SignMenu';
import { approveTitleKey, hasComment, isShownGroup, requiredFilled } from './signSteps';

/**
 * `Form` is read at the first render only; `signImage` turns up later, when the drawing page
 * navigates back.
 */
interface Props {
  route: { params?: { Form?: FormTask; signImage?: string } };
}

/**
 * A list that is null or has at most one option skips the action sheet. An absent or empty
 * `listBack` also removes the reject entry from the menu.
 */
interface SignButtons {
  listSignbtn: SignOption[] | null;
  listBack: SignOption[] | null;
}

const SHEET_DELAY_MS = 200;
const ALERT_DELAY_MS = 200;
const COMMENT_LIMIT = 500;

/** One form waiting for the user's signature, signed here. */
export default function FormPage({ route }: Props) {
  // What the page starts lands only while it is open: a form left while loading answers nowhere.
  const visit = useVisit();
  // The page's actions and those handed to the form sections all go through this bag. An action
  // dispatched around it would not be tied to the visit. The memo keeps the bag the same object
  // between renders.
  const bag = useMemo(() => makeBag(visit.dispatch, FormAction), [visit]);
  const slice = useSelector((state: RootState) => state.Form);
  const lang = useSelector((state: RootState) => state.Language.lang);
  const langStatus = useSelector((state: RootState) => state.Language.langStatus);
  const user = useSelector((state: RootState) => state.UserInfo.UserInfo) as UserRecord;
  const page = useStyle('Page.FormPage');
  // Kept in state because the drawing page navigates here with `signImage` alone, and the task
  // must not depend on the params of that moment.
  const [task] = useState<FormTask>(() => route.params?.Form ?? {});
  // The decision being made. It is set just before the comment box opens and stays when the box
  // closes, until the next decision replaces it.
  const [signInfo, setSignInfo] = useState<SignInfo | null>(null);
  const [signOpinion, setSignOpinion] = useState('');
  const [commentOpen, setCommentOpen] = useState(false);
  const [signImage, setSignImage] = useState<string | null>(null);
  // Filled by the callback given to the `FormAllowAdd` page, and sent as null when no signer was
  // added.
  const [allowAddValue, setAllowAddValue] = useState<AllowAddValue | null>(null);
  const texts = lang.FormSign as Record<string, string>;
  const groups = slice.FormContent as FormFieldGroup[];
  const signBtns = slice.FormSignBtns as SignButtons | null;
  const editable = slice.isLevelEditable;

  // The cleanup resets the slice, which is shared, so the next form opened does not start with
  // this one's content.
  useEffect(() => {
    void bag.loadFormContentIntoState(user, task.processid, task.id, task.rootid, langStatus, task.tskid);
    return () => void bag.setInitialState();
    // Once, for the form the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read-only steps keep their fields out of the required check.
  const requiredOk = () => {
    // A failed check hands the groups to `checkRequiredFormValue` and stops the approval or the
    // drawing. A rejection does not pass through here.
    if (!editable || requiredFilled(groups)) return true;
    bag.checkRequiredFormValue(groups);
    return false;
  };

  const askOption = (approve: boolean, options: SignOption[], image: string | null) => {
    setTimeout(() => {
      const labels = options.map((option) => option.label);
      showActionSheet(
        {
          title: texts[approve ? 'SelectSignAction' : 'SelectRejectAction'],
          options: [...labels, langText(lang, 'Common.Cancel')],
          cancelButtonIndex: labels.length,
        },
        (index) => {
          // Two options give the indexes 0 and 1 with Cancel at 2. Anything outside the options
          // leaves the earlier decision and the comment box untouched.
          if (index < 0 || index >= labels.length) return;
          // The chosen option goes in as a list of one, the same shape the path without a sheet
          // produces.
          setSignInfo({ formSignState: approve, formSignOption: [options[index]], signOpinion: '', handsign: image });
          setCommentOpen(true);
        },
      );
    }, SHEET_DELAY_MS);
  };

  // The image is a parameter because a signature that has just arrived is not yet in this render's
  // `signImage`; the menu's approve entry passes nothing and gets the state value.
  const onPressConfirm = (image: string | null = signImage) => {
    if (!requiredOk()) return;
    const options = signBtns?.listSignbtn ?? null;
    // Nothing to choose from, so the list is taken as it is: null, empty or with its single
    // option.
    if (options === null || options.length <= 1) {
      setSignInfo({ formSignState: true, formSignOption: options, signOpinion: '', handsign: image });
      setCommentOpen(true);
    } else askOption(true, options, image);
  };
  // No required check, so a form with empty required fields can still be rejected. What a
  // rejection does need is a comment, and `confirmComment` sees to that.
  const onPressReject = () => {
    const options = signBtns?.listBack ?? null;
    if (options === null || options.length <= 1) {
      setSignInfo({ formSignState: false, formSignOption: options, signOpinion: '' });
      setCommentOpen(true);
    } else askOption(false, options, signImage);
  };
  const onPressConfirmSign = () => {
    // Checked before the user draws anything; `onPressConfirm` checks again when the signature
    // comes back.
    if (requiredOk()) NavigationService.navigate('FormDrawSign');
  };

  // A drawn signature coming back starts the approval with it.
  const routeImage = route.params?.signImage;
  const lastImage = useRef<string | null>(null);
  useEffect(() => {
    // The ref holds the last image handled, so one signature opens the approval once, even if the
    // effect runs again with it.
    if (!routeImage || routeImage === lastImage.current) return;
    lastImage.current = routeImage;
    setSignImage(routeImage);
    onPressConfirm(routeImage);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeImage]);

  // Each sign result is answered once. The result and its done mark arrive together, so the
  // result record itself tells a new answer.
  const answered = useRef<unknown>(null);
  useEffect(() => {
    // The effect also runs when `signInfo` changes. After a failed attempt the next confirm stores
    // a new `signInfo` while the old result may still be in the slice, and without the comparison
    // that old failure would be announced again. Results are compared by reference, so a second
    // failure with the same content still counts as new.
    if (!slice.submitResult || slice.submitResult === answered.current || !signInfo) return;
    answered.current = slice.submitResult;
    const approve = signInfo.formSignState;
    // Only a literal true counts as success; a missing or other value is treated as a failure.
    if (slice.submitResult.success === true) {
      // Leaving the page closes its comment box with it.
      ToastUtil.show('success', texts[approve ? 'SignApproveSuccess' : 'SignRejectSuccess']);
      NavigationService.goBack();
      return;
    }
    // Only the first error is shown. 'TaskHasCompleted' is replaced by a translated text for the
    // decision made, any other entry appears as received, and an absent list gives an empty
    // message.
    const first = slice.submitResult.errorList?.[0];
    const message = first === 'TaskHasCompleted' ? texts[approve ? 'SignApproveAlready' : 'SignRejectAlready'] : (first ?? '');
    // Alerts after a reply wait a moment; the box closes with the alert, which would otherwise sit under it.
    setTimeout(() => {
      setCommentOpen(false);
      showAlert(texts[approve ? 'SignApproveFailure' : 'SignRejectFailure'], message, [{ text: texts.Close, style: 'cancel' }]);
    }, ALERT_DELAY_MS);
  }, [slice.submitResult, signInfo, texts]);

  const confirmComment = () => {
    // One request at a time, whatever the platform shows meanwhile.
    if (!signInfo || slice.isRefreshing) return;
    // An approval may go out without a comment. For a rejection the decision and the typed text
    // stay in state, so the box returns as it was.
    if (!signInfo.formSignState && !hasComment(signOpinion)) {
      // The box steps aside for the alert, which would otherwise sit under it, and comes back.
      setCommentOpen(false);
      // Not cancelable, so on Android the back button cannot dismiss the alert and skip the
      // handler that reopens the box.
      showAlert(texts.Sign, texts.RejectText, [{ text: 'OK', onPress: () => setCommentOpen(true) }], { cancelable: false });
      return;
    }
    // Built as a local value because `setSignInfo` takes effect only at the next render, and the
    // request needs the comment now.
    const info = { ...signInfo, signOpinion };
    setSignInfo(info);
    void bag.submitSignForm(user, task, info, allowAddValue, editable);
  };

  // May yield no key for the task's id, in which case the approve entry gets an empty title.
  const titleKey = approveTitleKey(task.id);
  const canAdd = slice.allowAddSign || slice.allowAddAnnounce;
  const onPressAllowAdd = () =>
    NavigationService.navigate('FormAllowAdd', {
      data: { allowAddSign: slice.allowAddSign, allowAddAnnounce: slice.allowAddAnnounce },
      // The result comes back through this callback, not through route params, and replaces any
      // signers added before.
      onPress: (asTitleFormat: FormField, asTypeFormat: FormField, asMembersFormat: FormField) =>
        setAllowAddValue({ asTitleFormat, asTypeFormat, asMembersFormat }),
    });
  // The added signers, shown read-only under the kind's name.
  const addedGroup = (): FormFieldGroup | null => {
    // All three fields are needed; with one missing, no group is shown.
    if (!allowAddValue?.asTitleFormat || !allowAddValue.asTypeFormat || !allowAddValue.asMembersFormat) return null;
    const kindField = allowAddValue.asTypeFormat;
    // With a `defaultvalue` of 'A' and a `paramList` entry of code 'A' named 'Review', the label
    // is 'Review' followed by `texts.Content`. Without a matching entry the code itself stands in
    // for the name.
    const option = (kindField.paramList ?? []).find((entry) => entry.paramcode === kindField.defaultvalue);
    return {
      columntype: 'ap',
      labelname: `${String(option?.paramname ?? kindField.defaultvalue ?? '')}${texts.Content ?? ''}`,
      content: [allowAddValue.asTitleFormat, kindField, allowAddValue.asMembersFormat],
    };
  };
  const added = addedGroup();
  // Approve is the one entry without a condition; the others drop out as null. Its press is
  // wrapped in an arrow function so that no press argument can be taken for the `image` parameter.
  const menu = [
    canAdd ? { id: 'addsign', title: texts.AddSign, color: '#FF9800', icon: 'git-branch', press: onPressAllowAdd } : null,
    signBtns?.listBack && signBtns.listBack.length > 0
      ? { id: 'reject', title: texts.Reject, color: '#f36c60', icon: 'page-delete', type: 'Foundation', press: onPressReject }
      : null,
    slice.handsign === 'Y' ? { id: 'handsign', title: texts.HandSign, color: '#FFCC00', icon: 'create', press: onPressConfirmSign } : null,
    { id: 'approve', title: titleKey ? texts[titleKey] : '', color: '#20b11d', icon: 'checkmark-sharp', press: () => onPressConfirm() },
  ].filter((item): item is SignMenuItem => item !== null);

  // Edits are sent with the group's index in the full `groups` list, not in the filtered one: if
  // group 0 is hidden, the first section shown still edits group 1. A read-only step passes null
  // instead of a handler. `isGroupSign` is compared as a string: 'true' brings the menu once the
  // sign buttons have loaded, 'false' brings the notice, and any other value neither. In the
  // comment box the inner Pressable has an empty handler so that taps on the card do not reach the
  // backdrop and close it.
  const body = (
    <View style={styles.page}>
      <MainPageBackground height={250} />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={String(task.processname ?? '')}
        isTransparent
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="FormPage-scroll">
        <Card>
          <View style={styles.subject}>
            <KitText note>{langText(lang, 'FormDetial.Keyword')}</KitText>
            <KitText testID="FormPage-keyword">{String(task.keyword ?? '')}</KitText>
          </View>
        </Card>
        {groups.filter(isShownGroup).map((group, index) => (
          <FormContentSection
            key={`${group.labelname}-${index}`}
            data={group}
            isOpen={group.columntype === 'applyap' ? false : 0}
            lang={lang}
            user={user}
            onPress={editable ? (value: unknown, field: FormField) => void bag.updateFormDefaultValue(value, field, groups.indexOf(group)) : null}
            formActions={bag}
            formContent={groups}
          />
        ))}
        {slice.bpmImage ? (
          <Card>
            <Pressable style={styles.imageRow} onPress={() => NavigationService.navigate('FormOrigionalForm', { bpmImage: slice.bpmImage || undefined })} testID="FormPage-bpmImage">
              <Text style={styles.imageText}>{texts.ReviewBPMImage}</Text>
              <Icon name="chevron-forward" style={[page.inverseTextColor as object, { fontSize: 20 }]} />
            </Pressable>
          </Card>
        ) : null}
        {added ? (
          <FormContentSection
            data={added}
            isOpen={0}
            lang={lang}
            user={user}
            headerBackgroundColor={{ backgroundColorExpanded: '#FF9800', backgroundColorUnexpand: '#F57C00' }}
          />
        ) : null}
        {slice.FormRecords.length > 0 ? (
          <FormApprovalRecords
            data={slice.FormRecords as ApprovalRecord[]}
            lang={lang.FormDetial as Record<string, string>}
            Lang_FormStatus={lang.FormStatus as Record<string, string>}
          />
        ) : null}
        {task.isGroupSign === 'false' ? (
          <View style={styles.unable} testID="FormPage-unable">
            <Text style={styles.unableTitle}>{texts.UnableSignInfo}</Text>
            <Text style={styles.unableText}>{texts.UnableSignInfoExplain}</Text>
          </View>
        ) : task.isGroupSign === 'true' ? (
          <View style={styles.menuSpace} />
        ) : null}
      </ScrollView>
      {task.isGroupSign === 'true' && signBtns ? <SignMenu items={menu} /> : null}
      <Modal visible={commentOpen} transparent animationType="fade" onRequestClose={() => setCommentOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setCommentOpen(false)} testID="FormPage-comment-backdrop">
          <Pressable style={styles.commentCard} onPress={() => undefined} testID="FormPage-comment">
            <Card testID="FormPage-comment-box">
              <View style={styles.commentBody}>
                <KitText note>{texts.TypingApprovalComment}</KitText>
                <TextInput
                  style={styles.commentInput}
                  multiline
                  autoFocus
                  maxLength={COMMENT_LIMIT}
                  value={signOpinion}
                  onChangeText={setSignOpinion}
                  testID="FormPage-comment-input"
                />
                <View style={styles.commentButtons}>
                  {slice.isRefreshing && phonePlatform() !== 'android' ? (
                    <View style={[styles.commentButton, styles.busy]}>
                      <ActivityIndicator color="#FFFFFF" />
                    </View>
                  ) : (
                    <>
                      <Pressable style={[styles.commentButton, styles.cancel]} onPress={() => setCommentOpen(false)} testID="FormPage-comment-cancel">
                        <Text style={styles.buttonText}>{texts.Cancel}</Text>
                      </Pressable>
                      <Pressable style={[styles.commentButton, styles.confirm]} onPress={confirmComment} testID="FormPage-comment-confirm">
                        <Text style={styles.buttonText}>{texts.Comfirm}</Text>
                      </Pressable>
                    </>
                  )}
                </View>
              </View>
            </Card>
          </Pressable>
        </Pressable>
      </Modal>
      <Modal visible={slice.isRefreshing} transparent animationType="fade">
        <View style={styles.spinnerCover} testID="FormPage-busy">
          <View style={[styles.spinner, { backgroundColor: page.SpinnerbackgroundColor }]}>
            <ActivityIndicator size="large" color={page.SpinnerColor} />
          </View>
        </View>
      </Modal>
    </View>
  );
  // The modals belong to `body` as well, so the watermark wrapper receives the complete page as
  // one element.
  return (
    <View style={styles.page} testID="FormPage">
      <WaterMarkView pageId="FormPage" contentPage={body} />
    </View>
  );
}

/**
 * `menuSpace` adds 100 units at the end of the scroll content on pages that can have a sign menu.
 * `textAlignVertical` makes the multiline comment start at the top on Android, where it would
 * otherwise be centred in the box's minimum height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  subject: { padding: 12 },
  imageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#1976D2', padding: 12, borderRadius: 8 },
  imageText: { color: '#FFFFFF', fontSize: 15 },
  unable: { alignItems: 'center', padding: 16 },
  unableTitle: { color: '#FF5252', fontWeight: 'bold', fontSize: 16 },
  unableText: { color: '#757575', marginTop: 6, textAlign: 'center' },
  menuSpace: { height: 100 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center' },
  commentCard: { marginHorizontal: 16 },
  commentBody: { padding: 12 },
  commentInput: { minHeight: 120, textAlignVertical: 'top', marginTop: 8, fontSize: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD', borderRadius: 6, padding: 8 },
  commentButtons: { flexDirection: 'row', marginTop: 12 },
  commentButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  busy: { backgroundColor: '#1976D2' },
  cancel: { backgroundColor: '#757575', marginRight: 6 },
  confirm: { backgroundColor: '#1976D2', marginLeft: 6 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  spinnerCover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  spinner: { padding: 24, borderRadius: 12 },
});
