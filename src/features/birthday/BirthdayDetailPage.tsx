/*
 * Shows one colleague with the full comment list and lets the user give a cake or present, post a
 * comment and withdraw their own. The display starts from the route parameters, and a ref mirrors
 * it for callbacks that finish later. After each successful change the page emits changeResult,
 * which the card listens for; in return it takes over records sent as updateDetailPage. A
 * withdrawal travels through the page's own reflashMsg event: remove emits it, and the listener
 * hides the comment, calls the server and restores the list on failure.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';
import ToastUtil from '../../components/CustomToast';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import Text from '../../components/kit/Text';
import MainPageBackground from '../../components/MainPageBackground';
import { langText, textOf } from '../../i18n';
import femaleAvatar from '../../image/user_f.png';
import maleAvatar from '../../image/user_m.png';
import { showAlert } from '../../platform/alert';
import { phonePlatform } from '../../platform/os';
import { switchContactPic } from '../../services/Common/avatar';
import DeviceEvents from '../../services/DeviceEvents';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { useStyle } from '../../theme/useStyle';
import * as BirthdayAction from './BirthdayAction';
import { commentLimit, displayOf, flipped } from './birthdayRules';
import type { BirthdayComment, BirthdayDisplay, BirthdayPerson, ChangeResult } from './birthdayTypes';
import CommentRow from './CommentRow';
import Person from './Person';

/**
 * Supplies the language table and the signed-in user. The user's id decides which comments count
 * as own, and the other user fields fill a locally built comment.
 */
const mapState = (state: RootState) => ({ lang: state.Language.lang, user: state.UserInfo.UserInfo as UserRecord });

type Props = ReturnType<typeof mapState> & {
  actions: BirthdayAction.BirthdayBag;
  route: {
    params: {
      masterInfo: { selectedInfo: BirthdayPerson; msgMax: string | null };
      /**
       * The card's display fields together with the photo it chose, flattened into one object.
       */
      detailInfo: BirthdayDisplay & { picture?: ImageSourcePropType | null };
    };
  };
};

/** One colleague with every comment: cakes, presents, a comment within the yearly limit, own comments withdrawn. */
export function BirthdayDetailPage({ lang, user, actions, route }: Props) {
  const { masterInfo, detailInfo } = route.params;
  const colleague = masterInfo.selectedInfo;
  const container = ownStyle(useStyle('Kit.Container'));
  const style = useStyle('Page.BirthdayPage');
  const t = (key: string) => textOf(lang, 'BirthdayDetailPage', key);
  // The later spread wins: if the record says 3 cakes but the card already showed 4 after a press,
  // the page opens with 4. Fields absent from detailInfo fall back to the values derived from the
  // record.
  const [display, setDisplay] = useState<BirthdayDisplay>(() => ({ ...displayOf(colleague), ...detailInfo }));
  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);
  // Blocks a second cake or present press until the first call has settled, whichever button it
  // came from.
  const pending = useRef(false);
  const inputRef = useRef<TextInput>(null);
  // What the page shows, for the replies and events that arrive later.
  const shown = useRef(display);
  // The ref follows after the render is committed. Code that calls setDisplay and reads
  // shown.current straight afterwards still gets the earlier display, which is why press and post
  // build next first and pass it on.
  useEffect(() => {
    shown.current = display;
  }, [display]);
  // Applies when the card passed no photo. Here a missing sex gives the female picture, because
  // just 'M' selects the male one.
  const picture = detailInfo.picture ?? (colleague.sex === 'M' ? maleAvatar : femaleAvatar);

  // Sends both flags whatever the type. The card applies them for 'cake' and 'gift', and reloads
  // its comments for 'msg'.
  const changed = (type: ChangeResult['type'], next: BirthdayDisplay) =>
    DeviceEvents.emit('changeResult', { id: colleague.id, type, isCake: next.isCake, isGift: next.isGift } satisfies ChangeResult);

  // Subscribes once for each colleague id, so the listeners keep the functions and language table
  // of the render that subscribed. They therefore read the current display through shown or a
  // functional update, never through the display variable, which would be out of date.
  useEffect(() => {
    const updates = DeviceEvents.addListener('updateDetailPage', (payload) => {
      const person = payload as BirthdayPerson;
      // Replaces the whole display instead of merging, so the counts, flags and comments come from
      // the same record. Events about other colleagues are ignored.
      if (person?.id === colleague.id) setDisplay(displayOf(person));
    });
    const removals = DeviceEvents.addListener('reflashMsg', (payload) => {
      const { oid, remaining, comment, before } = payload as { oid: string; remaining: BirthdayComment[]; comment: BirthdayComment; before: BirthdayDisplay };
      // Without an oid there is nothing to withdraw: the spinner that remove switched on is
      // cleared and the list stays as it was.
      if (!oid) {
        setBusy(false);
        return;
      }
      // The comment disappears before the server has answered. The count drops by one and stops at
      // zero: 3 becomes 2, while 0 stays 0.
      setDisplay((now) => ({ ...now, msgRefresh: remaining, msgcount: Math.max(0, now.msgcount - 1) }));
      actions.withdrawComment(oid).then(
        () => {
          setBusy(false);
          // Tells the card once the server has confirmed, so that its fresh read of the comments
          // no longer races the withdrawal.
          changed('msg', shown.current);
        },
        () => {
          // The comment comes back where it was, and the user is told.
          setDisplay((now) => ({ ...now, msgRefresh: before.msgRefresh, msgcount: before.msgcount }));
          // The spinner has to be cleared on this path too, because its modal covers the whole
          // page while busy is true.
          setBusy(false);
          ToastUtil.show('error', langText(lang, 'AdvicesPage.Fail'));
          void comment;
        },
      );
    });
    return () => {
      updates.remove();
      removals.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [colleague.id]);

  // Works like the card's press, but builds the next display once and uses it for both the page
  // and the event, so the two report the same flags. A failed call just releases the lock and
  // changes nothing on screen.
  const press = (type: 'CAKE' | 'GIFT') => {
    if (pending.current) return;
    pending.current = true;
    actions.toggleAdmire(colleague.id, type).then(
      () => {
        pending.current = false;
        const next = flipped(shown.current, type);
        setDisplay(next);
        changed(type === 'CAKE' ? 'cake' : 'gift', next);
      },
      () => {
        pending.current = false;
      },
    );
  };

  const post = async () => {
    // The busy check keeps one post or withdrawal from overlapping another started from this page.
    if (busy || input === '') return;
    // Set before the first await, so the spinner also covers reading the limit. If that read
    // fails, commentLimit receives null and posting still goes ahead.
    setBusy(true);
    // A card opened before the week list had read the limit passes none: it is read here then.
    const limit = commentLimit(masterInfo.msgMax ?? (await actions.loadCommentLimit().catch(() => null)));
    const result = await actions.postComment(colleague, input, limit);
    setBusy(false);
    // There are four outcomes: posted, refused because the limit is reached, failed with a
    // message, and failed without one. The input is cleared for the first alone, so in the other
    // cases the typed text stays in the field.
    if (result.posted) {
      // Used when the reply brings no comment list. It carries the user's own id, so the row is
      // treated as an own comment, and it goes to the front of the list.
      const local: BirthdayComment = {
        oid: 'temp',
        content: input,
        id: user.id,
        name: user.name,
        picture: typeof user.pictureUrl === 'string' ? user.pictureUrl : '',
        sex: user.sex,
        tid: colleague.id,
        year: String(new Date().getFullYear()),
        txdat: new Date().toISOString(),
      };
      const comments = result.comments ?? [local, ...shown.current.msgRefresh];
      // With a returned list the count is its length. Without one it is the previous count plus
      // one, so 5 becomes 6 with the local comment added.
      const next = { ...shown.current, msgRefresh: comments, msgcount: result.comments ? comments.length : shown.current.msgcount + 1 };
      setInput('');
      setDisplay(next);
      changed('msg', next);
    } else if ('limit' in result) {
      ToastUtil.show('error', `${t('msg4')}${result.limit}${t('msg5')}`);
    } else if (result.failed) {
      // The alert opens 200 ms after busy was cleared, giving the spinner modal time to go first.
      // Its OK button leaves the page.
      const message = result.failed;
      setTimeout(() => showAlert(langText(lang, 'CreateFormPage.Fail'), message, [{ text: 'OK', onPress: () => NavigationService.goBack() }]), 200);
    } else {
      ToastUtil.show('error', langText(lang, 'AdvicesPage.Fail'));
    }
  };

  // Finds the comment by object identity, so the caller must pass the very object held in the
  // list. Filtering by position removes a single entry even if two share an oid: taking b out of
  // [a, b, c] finds position 1 and leaves [a, c]. The earlier display travels along in the event
  // so that a failed withdrawal can restore it.
  const remove = (comment: BirthdayComment) => {
    const before = shown.current;
    const at = before.msgRefresh.indexOf(comment);
    const remaining = before.msgRefresh.filter((_, i) => i !== at);
    setBusy(true);
    DeviceEvents.emit('reflashMsg', { oid: comment.oid, remaining, comment, before });
  };

  // Comment keys join oid and position, because locally built comments all share the oid 'temp'.
  // The spinner's onRequestClose does nothing, so the Android back button cannot dismiss it while
  // a call is running.
  return (
    // On iOS the comment bar rides up with the keyboard; Android resizes the window itself.
    <KeyboardAvoidingView style={container} behavior={phonePlatform() === 'ios' ? 'padding' : undefined} testID="BirthdayDetailPage">
      <MainPageBackground />
      <HeaderForGeneral
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => NavigationService.goBack()}
        title={t('BirthdayAdmire')}
      />
      <ScrollView style={[styles.body, { backgroundColor: style.flastBgColor }]} keyboardShouldPersistTaps="handled">
        <Person
          person={colleague}
          picture={picture}
          display={display}
          lang={lang}
          onCake={() => press('CAKE')}
          onGift={() => press('GIFT')}
          onPen={() => inputRef.current?.focus()}
          testID="BirthdayDetailPage-person"
        />
        <Text style={styles.count} testID="BirthdayDetailPage-msgcount">{`${display.msgcount} ${t('msg3')}`}</Text>
        <View style={style.Separator} />
        {display.msgRefresh.map((comment, index) => (
          <CommentRow
            key={`${comment.oid}-${index}`}
            comment={comment}
            index={index}
            own={comment.id === user.id}
            deleteText={t('del')}
            background={style.flastBgColor}
            onDelete={remove}
          />
        ))}
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: style.flastBgColor }]}>
        <Image source={switchContactPic(user.pictureUrl, user.sex ?? 'M') ?? undefined} style={styles.me} />
        <TextInput
          ref={inputRef}
          style={[styles.input, { color: style.inputWithoutCardBg.inputColor, borderColor: style.inputWithoutCardBg.inputColorPlaceholder }]}
          placeholder="Write a comment..."
          placeholderTextColor={style.inputWithoutCardBg.inputColorPlaceholder}
          value={input}
          onChangeText={setInput}
          autoFocus
          testID="BirthdayDetailPage-input"
        />
        <Pressable style={styles.post} onPress={() => void post()} testID="BirthdayDetailPage-post">
          <Text style={styles.postText}>Post</Text>
        </Pressable>
      </View>
      <Modal transparent visible={busy} onRequestClose={() => undefined}>
        <View style={[styles.spinner, { backgroundColor: style.SpinnerbackgroundColor }]} testID="BirthdayDetailPage-spinner">
          <ActivityIndicator size="large" color={style.SpinnerColor} />
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  count: { paddingHorizontal: 12, paddingVertical: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, borderTopWidth: 1, borderTopColor: '#DCDCDC' },
  me: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  input: { flex: 1, height: 38, borderWidth: 1, borderRadius: 19, paddingHorizontal: 12 },
  post: { marginLeft: 8, backgroundColor: '#04b9e6', borderRadius: 16, paddingHorizontal: 16, height: 32, justifyContent: 'center' },
  postText: { color: '#fff' },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/**
 * The named export takes plain props, while this one gets its language, user and actions from the
 * store binding.
 */
export default bindPage(mapState, BirthdayAction)(BirthdayDetailPage as PageComponent);
