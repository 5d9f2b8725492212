/*
 * Draws the meeting form in two variants and carries its data from route parameters to a saved
 * record. The form lives in one EditorState, changed mostly through functions of meetingEditor,
 * while the store supplies the meeting modes, the busy flag and the outcome of a save. Saving
 * checks the form, looks for clashes in the insert variant, then dispatches an add or a modify.
 * The outcome does not come back from that call: a store subscription sees it, shows a toast and
 * either leaves the page or unlocks it for another try.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { useVisit } from '../../app/store/useVisit';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Icon from '../../components/kit/Icon';
import Text from '../../components/kit/Text';
import { textOf } from '../../i18n';
import { showActionSheet } from '../../platform/actionSheet';
import { showAlert } from '../../platform/alert';
import { phonePlatform } from '../../platform/os';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import type * as MeetingAction from '../MeetingAction';
import type { ConflictQuery } from '../MeetingAction';
import { cityOf, computeIsChangeTime, defaultPeriod, deviceZone, nowMs } from '../meetingTime';
import type { BusyEntry, MeetingPerson, MeetingResult } from '../meetingTypes';
import {
  buildRecord,
  chooseEnd,
  defaultStartIn,
  keepDefaultAhead,
  chooseMode,
  chooseStart,
  conflictMessage,
  conflictPeople,
  failedCheck,
  failureText,
  initialEditor,
  instantOfText,
  pickerStart,
  REMINDERS,
  startEditing,
  startToSend,
  successKey,
  type EditorContext,
  type EditorState,
  type EditorVariant,
  type RouteParams,
} from './meetingEditor';
import { InputRow, NavRow, SwitchRow, Tags } from './MeetingFormRows';
import PeriodPicker, { type Half } from './PeriodPicker';
import PeriodRow from './PeriodRow';

/**
 * The fallback to an empty object lets the editor read the user's fields even when the store holds
 * no user record.
 */
export const mapMeetingEditorState = (state: RootState) => ({
  Meeting: state.Meeting,
  user: (state.UserInfo.UserInfo ?? {}) as { id?: unknown; name?: unknown },
  lang: state.Language.lang,
  langStatus: state.Language.langStatus,
});

/**
 * The state half follows the mapping function, so a field added there becomes a prop without a
 * second declaration. `actions` has the type of the unbound creators, which is why a caller that
 * needs a thunk's own result has to cast.
 */
export type MeetingEditorProps = ReturnType<typeof mapMeetingEditorState> & {
  actions: typeof MeetingAction;
  route?: { params?: RouteParams };
  variant: EditorVariant;
};

const SHEET_DELAY = 50;
const BACK_DELAY = 50;

/** Books a meeting, shows one, and lets its initiator change or cancel it. */
export function MeetingEditor({ Meeting, user, lang, langStatus, actions, route, variant }: MeetingEditorProps) {
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const button = ownStyle(useStyle('Kit.Button')) as ViewStyle;
  const danger = ownStyle(useStyle('Kit.Button', { danger: true })) as ViewStyle;
  const page = useStyle('Page.MeetingPage');
  const t = (key: string) => textOf(lang, 'MeetingPage', key);
  const common = (key: string) => textOf(lang, 'Common', key);

  // Fixed for the page's life: the parser flag, the earliest time the pickers offer.
  const [ctx] = useState<EditorContext>(() => {
    // Read once and used for both the zone and the flag derived from it, so the two agree for as
    // long as the page is open. The meeting list is likewise the one from the first render; a
    // successful save that empties the store's list does not change it.
    const zone = deviceZone();
    return {
      variant,
      user,
      meetingList: Meeting.meetingList,
      now: defaultPeriod(nowMs()).start,
      zone,
      isChangeTime: computeIsChangeTime(zone),
    };
  });
  // The initialiser runs on the first render only, so later changes to the route parameters do not
  // overwrite what the user has typed.
  const [state, setState] = useState<EditorState>(() => initialEditor(route?.params, ctx));
  // Null keeps the picker closed; otherwise it tells which half is being chosen and the instant
  // the picker opens on.
  const [picking, setPicking] = useState<{ half: Half; value: number } | null>(null);
  // A ref, because it must change at once: a second tap before the next render would still see an
  // old state value. It is shared by save and cancel, and stays true after a success so that
  // nothing more is sent while the page closes.
  const saving = useRef(false);
  // Tells the outcome handler that the pending request is a cancellation, which selects the
  // success text.
  const isDelete = useRef(false);
  // The last outcome answered, compared by identity. Any change of the store calls the handler, so
  // without this the same outcome would raise a toast again and again.
  const handled = useRef<MeetingResult | null>(null);
  // Merges into the latest state, not the state of the render that created the callback. The
  // chairperson and attendee pages call it much later, when other fields may have changed.
  const edit = (change: Partial<EditorState>) => setState((s) => ({ ...s, ...change }));
  const visit = useVisit();

  // The default start moves on when the clock reaches it, so the page never offers a start in the past.
  const { isDefaultPeriod, startdate } = state;
  // A null wait means there is no timer to set. When the timer moves the start, the changed
  // startdate runs this effect again and sets the next one; a start chosen by the user clears the
  // old timer through the cleanup.
  useEffect(() => {
    const wait = defaultStartIn({ isDefaultPeriod, startdate }, nowMs(), ctx);
    if (wait === null) return undefined;
    const timer = setTimeout(() => setState((s) => keepDefaultAhead(s, nowMs(), ctx)), wait);
    return () => clearTimeout(timer);
  }, [isDefaultPeriod, startdate, ctx]);

  useEffect(() => {
    if (variant === 'insert') actions.setRegularMeetingOptionsDefaultValue();
    // Without a found meeting there is nothing to show, so the modes are not loaded and closing
    // the alert leaves the page.
    if (state.isSearchedMeeting) void actions.getMeetingModeType();
    else {
      showAlert(t('meetingAlreadyDone'), '', [{ text: common('Close'), style: 'cancel', onPress: () => NavigationService.goBack() }]);
    }
    // Clears the outcome and the loaded modes on leaving, so the next editor starts without an old
    // result and loads its modes anew.
    return () => {
      actions.resetMeetingStore();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each outcome of a save is answered once. Read from every change of the store: the reload
  // that follows a success clears the outcome again, possibly before the page draws.
  const store = useStore<RootState>();
  // Taken out of the state so that the subscription is renewed when it changes; otherwise the
  // handler would pick its success text from an old value.
  const isModify = state.isModify;
  useEffect(() => {
    const answer = () => {
      const { actionResult: result, actionResultMsg } = store.getState().Meeting;
      if (!result || handled.current === result) return;
      // Marked before anything is shown, so a store change set off by the answer itself finds this
      // outcome already handled.
      handled.current = result;
      if (result.success === true) {
        ToastUtil.show('success', t(successKey(isDelete.current, isModify)));
        // A page the user has left meanwhile goes back no further.
        setTimeout(() => visit.live() && NavigationService.goBack(), BACK_DELAY);
        return;
      }
      // Only a failure releases the lock, which lets the user correct the form and send again. The
      // cancel mark is dropped too, or a later successful save would be announced as a
      // cancellation.
      saving.current = false;
      isDelete.current = false;
      ToastUtil.show('error', failureText(actionResultMsg), false, () => actions.resetMeetingMessage());
    };
    // subscribe returns its own unsubscribe function, which serves as the effect's cleanup.
    return store.subscribe(answer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, isModify, visit]);

  const errorAlert = (message: string) => showAlert(common('Error'), message, [{ text: common('Close') }]);

  // Runs in a fixed order: lock test, default start brought up to date, local checks, lock, clash
  // check, then the request. The awaited request gives no outcome here; success and failure both
  // reach the page through the subscription above.
  const save = async () => {
    if (saving.current) return;
    Keyboard.dismiss();
    // A timer late behind the clock still leaves no default start in the past.
    const held = keepDefaultAhead(state, nowMs(), ctx);
    // setState does not change `state` within this call, so everything below works on `held`.
    // Comparing identity skips the update when nothing moved.
    if (held !== state) setState(held);
    // Checked before the lock is taken, so a rejected form can be corrected and saved again
    // without any unlocking.
    const failed = failedCheck(held, nowMs(), ctx);
    if (failed) {
      errorAlert(t(failed));
      return;
    }
    // Must precede the first await: a second tap during the clash check would otherwise pass the
    // test at the top and send the meeting twice.
    saving.current = true;
    if (variant === 'insert') {
      // A bound thunk hands back what the thunk returns.
      const busy = await (actions.findConflicts as unknown as (q: ConflictQuery) => Promise<BusyEntry[] | null>)({
        startdate: startToSend(held, ctx),
        enddate: held.enddate,
        attendees: conflictPeople(held),
        timezone: deviceZone(),
        oid: held.oid,
      });
      // Null means the check could not be made, and it stops the save just as a clash does; only
      // an empty list goes on. The attendee pickers differ: there a failed check counts as nobody
      // busy.
      if (busy === null || busy.length > 0) {
        saving.current = false;
        errorAlert(busy === null ? '系統維護中，請收到再試' : conflictMessage(busy, lang));
        return;
      }
    }
    // Built from `held`, so the record carries the same start that was checked above.
    const record = buildRecord(held, ctx, deviceZone());
    if (held.isModify) await actions.modifyMeeting(record);
    else await actions.addMeeting(record);
  };

  // Nothing is sent until the second button is pressed; the first only closes the alert.
  const cancelMeeting = () =>
    showAlert(t('alert'), t('deleteConfirm'), [
      { text: common('Cancel'), style: 'cancel' },
      {
        text: common('Comfirm'),
        onPress: () => {
          // Tested on the press, not when the alert opens, since a save may have begun in between.
          // A meeting without an oid has nothing to cancel.
          if (saving.current || !state.oid) return;
          saving.current = true;
          // Set before the dispatch, because the outcome handler reads it as soon as the result
          // reaches the store.
          isDelete.current = true;
          void actions.cancelMeeting(state.oid);
        },
      },
    ]);

  const modeSheet = () =>
    setTimeout(() => {
      // One array serves both the labels and the choice, so an index always means the row shown.
      // With three modes the rows are 0 to 2 and Cancel is 3, so pressing Cancel fails the range
      // test and changes nothing.
      const modes = Meeting.meetingModeTypes;
      showActionSheet({ title: t('choose'), options: [...modes.map((m) => m.paramname), common('Cancel')], cancelButtonIndex: modes.length }, (i) => {
        if (i >= 0 && i < modes.length) setState((s) => chooseMode(s, modes[i], variant));
      });
    }, SHEET_DELAY);

  // REMINDERS holds pairs of stored value and text key: the sheet shows the translated key, and a
  // choice stores the value. Cancel comes after the last pair, outside the accepted range.
  const reminderSheet = () => {
    Keyboard.dismiss();
    setTimeout(() => {
      showActionSheet(
        { title: t('choose'), options: [...REMINDERS.map(([, key]) => t(key)), common('Cancel')], cancelButtonIndex: REMINDERS.length },
        (i) => {
          if (i >= 0 && i < REMINDERS.length) edit({ remindtime: REMINDERS[i][0] });
        },
      );
    }, SHEET_DELAY);
  };

  const openPicker = (half: Half) => {
    Keyboard.dismiss();
    // Worked out before the edit below, so this opening still follows the old isEndDateChange; the
    // new value counts from the next opening on. Opening the start half sets the flag back to
    // false.
    const value = pickerStart(state, half, ctx);
    // The regular variant's end picker starts at the held end once the user has looked at it.
    if (variant === 'regular') edit({ isEndDateChange: half === 'end' });
    setPicking({ half, value });
  };

  // Both halves go through meetingEditor functions applied to the latest state, and choosing a
  // start additionally needs the platform. The picker is closed first, whatever the choice leads
  // to.
  const picked = (half: Half, chosen: number) => {
    setPicking(null);
    const pickCtx = { ...ctx, platform: phonePlatform() };
    setState((s) => (half === 'start' ? chooseStart(s, chosen, pickCtx) : chooseEnd(s, chosen, ctx)));
  };

  // In the regular variant on iOS a cancelled picker also sets the flag, whichever half was open,
  // so cancelling the start half undoes the false set on opening.
  const pickerCancelled = () => {
    setPicking(null);
    if (variant === 'regular' && phonePlatform() === 'ios') edit({ isEndDateChange: true });
  };

  // The other page receives a callback and hands back a person. Only the id goes into the record's
  // field; the name is kept apart as the label, empty when the person has none.
  const openChairperson = () =>
    NavigationService.navigate('MeetingInsertChairperson', {
      startdate: state.startdate,
      enddate: state.enddate,
      oid: state.oid,
      onPress: (person: MeetingPerson) => edit({ chairperson: { id: person.id }, chairpersonLabel: String(person.name ?? '') }),
    });

  // Entries are copied on the way out and again on the way back, so neither page can alter the
  // other's list by changing an entry. The copy is one level deep.
  const openAttendees = () =>
    NavigationService.navigate('MeetingInsertWithTags', {
      attendees: state.attendees.map((p) => ({ ...p })),
      startdate: state.startdate,
      enddate: state.enddate,
      oid: state.oid,
      onPress: (list: MeetingPerson[]) => edit({ attendees: list.map((p) => ({ ...p })) }),
    });

  const editable = state.isEditable;
  // Empty until the modes have loaded, or when the held code is not among them.
  const modeName = useMemo(
    () => Meeting.meetingModeTypes.find((m) => m.paramcode === state.meetingMode)?.paramname ?? '',
    [Meeting.meetingModeTypes, state.meetingMode],
  );
  const reminderLabel = t(REMINDERS.find(([v]) => v === state.remindtime)?.[1] ?? '');
  // No oid means a new meeting. With an oid, the title depends on whether editing has started, so
  // a meeting opened for viewing changes its title once the modify button is pressed.
  const headerName = !state.oid ? t('insertMeeting') : state.isEditing ? t('modifyMeeting') : t('seeMeetiog');
  // The field name is also the state key that is written, so one helper serves the three text
  // fields.
  const place = (key: string, field: 'meetingPlace' | 'meetingNumber' | 'meetingPassword') => (
    <InputRow key={field} label={t(key)} value={state[field]} editable={editable} onChangeText={(v) => edit({ [field]: v })} testID={`MeetingInsert-${field}`} />
  );
  // The text rows for each mode code, as label key and field. Several modes share a field under
  // different labels: S, W, M and D all write to meetingNumber, so text typed there stays when the
  // mode changes unless chooseMode clears it. Mode A is handled apart, and a code not listed gets
  // no rows.
  const details: Record<string, [string, 'meetingNumber' | 'meetingPassword'][]> = {
    Z: [['meetingNumber', 'meetingNumber'], ['meetingPassword', 'meetingPassword']],
    T: [['meetingNumber', 'meetingNumber'], ['meetingPassword', 'meetingPassword']],
    S: [['meetingPlaceInfo', 'meetingNumber']],
    W: [['meetingPlaceInfo', 'meetingNumber']],
    M: [['meetingPlaceLink', 'meetingNumber']],
    D: [['meetingPlaceNO', 'meetingNumber']],
  };

  // Which buttons appear follows from three flags: save needs isEditable, modify needs isModify
  // without isEditing, and cancel needs both isModify and isEditing. The room field shows for mode
  // A, or for another mode once the switch is on.
  return (
    <View style={[container, styles.page]} testID={variant === 'insert' ? 'MeetingInsertPage' : 'MeetingInsertWithRegularCustomizePage'}>
      <HeaderForGeneral isLeftButtonIconShow leftButtonIcon={{ name: 'arrow-back' }} leftButtonOnPress={() => NavigationService.goBack()} title={headerName} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InputRow label={t('meetingSubject')} value={state.subject} editable={editable} onChangeText={(subject) => edit({ subject })} testID="MeetingInsert-subject" />
        <InputRow label={t('meetingdescription')} value={state.description} editable={editable} multiline onChangeText={(description) => edit({ description })} testID="MeetingInsert-description" />
        {state.showTimezone ? (
          <View style={[styles.zoneRow, { backgroundColor: page.InputFieldBackground }]}>
            <Text note style={styles.zone} testID="MeetingInsert-timezone">
              {`${t('yourTimezone')} ( ${cityOf(ctx.zone)} ${t('meetingTimezone')} )`}
            </Text>
          </View>
        ) : null}
        <PeriodRow
          start={instantOfText(state.startdate, ctx)}
          end={instantOfText(state.enddate, ctx)}
          zone={ctx.zone}
          lang={lang}
          langStatus={langStatus}
          editable={editable}
          onPress={openPicker}
        />
        <NavRow icon="person" label={t('chairperson')} value={state.chairpersonLabel} editable={editable} onPress={openChairperson} testID="MeetingInsert-chairperson" />
        <View style={[styles.attendees, { backgroundColor: page.InputFieldBackground }]}>
          <View style={styles.attendeesHead}>
            <Icon name="people" style={styles.headIcon} />
            <Text style={styles.headLabel}>{t('attendeesInvite')}</Text>
            {editable ? (
              <Pressable onPress={openAttendees} accessibilityRole="button" testID="MeetingInsert-addAttendees" hitSlop={8}>
                <Icon name="add" style={styles.add} />
              </Pressable>
            ) : null}
          </View>
          <Tags
            names={state.attendees.map((p) => String(p.name ?? ''))}
            editable={editable}
            onRemove={(index) => setState((s) => ({ ...s, attendees: s.attendees.filter((_, i) => i !== index) }))}
          />
        </View>
        <NavRow icon="business" label={t('meetingMode')} value={modeName} editable={editable} onPress={modeSheet} testID="MeetingInsert-mode" />
        {state.meetingMode === 'A' ? place('meetingPlace', 'meetingPlace') : (details[state.meetingMode] ?? []).map(([key, field]) => place(key, field))}
        {state.meetingMode !== 'A' ? (
          <SwitchRow
            label={variant === 'regular' ? '是否添加實體會議室' : t('isShowPhysicalmeetingPlace')}
            value={state.isOnlineAndPlace}
            editable={editable}
            onValueChange={(isOnlineAndPlace) => edit({ isOnlineAndPlace })}
            testID="MeetingInsert-physicalRoom"
          />
        ) : null}
        {state.meetingMode !== 'A' && state.isOnlineAndPlace ? place('meetingPlace', 'meetingPlace') : null}
        <NavRow icon="time" label={t('reminder')} value={reminderLabel} editable={editable} onPress={reminderSheet} testID="MeetingInsert-reminder" />
        {variant === 'regular' ? (
          <NavRow icon="refresh" label="例行性會議" value={reminderLabel} editable={editable} onPress={reminderSheet} testID="MeetingInsert-regular" />
        ) : null}
        <View style={styles.buttons}>
          {editable ? (
            <Pressable style={[button, styles.button]} onPress={() => void save()} accessibilityRole="button" testID="MeetingInsert-save">
              <Text style={styles.buttonText}>{textOf(lang, 'FormSign', 'Comfirm')}</Text>
            </Pressable>
          ) : null}
          {state.isModify && !state.isEditing ? (
            <Pressable style={[button, styles.button]} onPress={() => setState(startEditing)} accessibilityRole="button" testID="MeetingInsert-modify">
              <Text style={styles.buttonText}>{t('modifyMeeting')}</Text>
            </Pressable>
          ) : null}
          {state.isModify && state.isEditing ? (
            <Pressable style={[danger, styles.button]} onPress={cancelMeeting} accessibilityRole="button" testID="MeetingInsert-cancel">
              <Text style={styles.buttonText}>{t('deleteMeeting')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <PeriodPicker
        open={picking}
        platform={phonePlatform()}
        earliest={ctx.now}
        locale={String(lang.LangStatus)}
        confirmText={textOf(lang, 'FormSign', 'Comfirm')}
        cancelText={common('Cancel')}
        onConfirm={picked}
        onCancel={pickerCancelled}
      />
      {Meeting.isRefreshing ? (
        <View style={styles.spinnerLayer} testID="MeetingInsert-spinner">
          <View style={[styles.spinnerBox, { backgroundColor: page.SpinnerbackgroundColor }]}>
            <ActivityIndicator color={page.SpinnerColor} size="large" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner layer fills the page and is drawn last, so while a refresh runs it lies over the
 * form and takes the touches, even though its background is transparent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  zoneRow: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 8 },
  zone: { fontSize: 13 },
  attendees: { marginTop: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C9C9C9' },
  attendeesHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  headIcon: { fontSize: 20, marginRight: 8, color: '#8A8A8A' },
  headLabel: { flex: 1, fontSize: 16 },
  add: { fontSize: 24, color: '#2196F3' },
  buttons: { marginTop: 24 },
  button: { width: '92%', alignSelf: 'center', justifyContent: 'center', marginBottom: 12 },
  buttonText: { color: '#fff', fontSize: 16 },
  spinnerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0)' },
  spinnerBox: { padding: 20, borderRadius: 10 },
});
