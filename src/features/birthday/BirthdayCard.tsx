/*
 * Shows one colleague's birthday and keeps its own display record of flags, counts and comments,
 * seeded from the person record. Cake and present presses go to the server first, and the display
 * flips once the call succeeds. Two events keep the card and the detail page in step: the card
 * emits updateDetailPage when a push reload brings a changed record, and listens for changeResult
 * when the detail page has changed something.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import NavigationService from '../../app/navigation/NavigationService';
import Text from '../../components/kit/Text';
import { textOf } from '../../i18n';
import type { LangTable } from '../../i18n/LangTable';
import { switchContactPic } from '../../services/Common/avatar';
import DeviceEvents from '../../services/DeviceEvents';
import { useStyle } from '../../theme/useStyle';
import type { BirthdayBag } from './BirthdayAction';
import { afterChange, displayOf, flipped, pushUpdate } from './birthdayRules';
import type { BirthdayPerson, ChangeResult } from './birthdayTypes';
import Person from './Person';
import { rowText } from '../../components/text/rowText';

export interface BirthdayCardProps {
  person: BirthdayPerson;
  /** Set after a push reload: the card compares the record it now holds with what it shows. */
  isPush: boolean;
  clearPush: () => void;
  msgMax: string | null;
  lang: LangTable;
  actions: BirthdayBag;
  index: number;
}

/** One colleague of the week: photo, cake and present buttons, the first two comments. */
export default function BirthdayCard({ person, isPush, clearPush, msgMax, lang, actions, index }: BirthdayCardProps) {
  const style = useStyle('Component.BirthdayComponent');
  // Chosen once at mount, with 'M' standing in for a missing sex. A later person record does not
  // change the photo.
  const [picture] = useState(() => switchContactPic(person.picture, person.sex ?? 'M'));
  const [display, setDisplay] = useState(() => displayOf(person));
  // A ref rather than state, so a second press sees the flag at once, before any render. The one
  // flag covers both buttons: a present press is ignored while a cake call is still out.
  const pending = useRef(false);
  const t = (key: string) => textOf(lang, 'BirthdayDetailPage', key);

  useEffect(() => {
    if (!isPush) return;
    // When there is nothing to take over, the effect stops here, so neither clearPush nor the
    // event runs.
    const next = pushUpdate(display, person);
    if (!next) return;
    // A push reload hands the card a new record: it takes it over and tells the detail page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDisplay(next);
    clearPush();
    DeviceEvents.emit('updateDetailPage', person);
    // Only a newly received record is compared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [person, isPush]);

  useEffect(() => {
    const subscription = DeviceEvents.addListener('changeResult', (payload) => {
      const change = payload as ChangeResult;
      if (change?.id !== person.id) return;
      // Cake and present changes carry their new flags in the event and are applied directly. A
      // 'msg' change carries no comments, so the list is read again from the server.
      if (change.type !== 'msg') {
        setDisplay((shown) => afterChange(shown, change));
        return;
      }
      actions.loadBirthdayPerson(person.coid, change.id).then(
        (again) => {
          // A reply without a comment array leaves the shown comments and their count as they are.
          const comments = again && Array.isArray(again.msglist) ? again.msglist : null;
          // Merging into the latest display keeps a cake or present flip that happened while the
          // read was out.
          if (comments) setDisplay((shown) => ({ ...shown, msgRefresh: comments, msgcount: comments.length }));
        },
        (failure: unknown) => console.warn('BirthdayCard changeResult msg:', failure),
      );
    });
    return () => subscription.remove();
  }, [person.id, person.coid, actions]);

  const press = (type: 'CAKE' | 'GIFT') => {
    if (pending.current) return;
    pending.current = true;
    actions.toggleAdmire(person.id, type).then(
      () => {
        pending.current = false;
        // Flips the display as it stands when the reply arrives, not as it stood at the press, so
        // changes made in between survive.
        setDisplay((shown) => flipped(shown, type));
      },
      () => {
        pending.current = false;
      },
    );
  };

  // The display is spread last into the route, so the detail page opens with the counts seen here,
  // including presses made since the record was loaded.
  const openDetail = () =>
    NavigationService.navigate('BirthdayDetail', {
      masterInfo: { selectedInfo: person, msgMax },
      detailInfo: { ...display, picture },
    });

  return (
    <View style={[styles.card, { backgroundColor: style.flastBgColor }]} testID={`BirthdayCard-${index}`}>
      <Person
        person={person}
        picture={picture}
        display={display}
        lang={lang}
        onCake={() => press('CAKE')}
        onGift={() => press('GIFT')}
        onPen={openDetail}
        testID={`BirthdayCard-${index}-person`}
      />
      {display.msgRefresh.slice(0, 2).map((comment) => (
        <Text key={comment.oid} style={styles.comment} numberOfLines={2}>
          <Text style={styles.writer}>{rowText(comment.name)}</Text>
          {` ${rowText(comment.content)}`}
        </Text>
      ))}
      <Pressable onPress={openDetail} style={styles.all} testID={`BirthdayCard-${index}-all`}>
        <Text note>{`${t('msg6')} ${display.msgcount} ${t('msg3')}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 10, borderRadius: 8, overflow: 'hidden', paddingBottom: 6 },
  comment: { paddingHorizontal: 12, paddingVertical: 2 },
  writer: { fontWeight: 'bold', fontSize: 15 },
  all: { paddingHorizontal: 12, paddingVertical: 6 },
});
