/*
 * Draws the salary page as a header and one centred "no data" note, both worded through the
 * store's Language. The default export binds that slice and the CommonAction creators to the
 * component. A press on the back arrow withdraws the approval at once and leaves after a short
 * delay, and unmounting withdraws it again.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import * as CommonAction from '../../home/CommonAction';
import { langText } from '../../i18n';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, type PageComponent } from '../../app/store/bind';

type Props = Pick<RootState, 'Language'> & {
  actions: typeof CommonAction;
  navigation: { goBack: () => void };
};

const BACK_DELAY_MS = 200;

/**
 * Stands in for the salary statement page behind the authentication gate. Leaving it withdraws
 * the approval, so the next opening asks again.
 */
export function SalaryPlaceholder({ Language, actions, navigation }: Props) {
  // Held in a ref, so that the cleanup below reads the latest timer id and setting it causes no
  // redraw.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a page removed within the 200 ms after the press would still call goBack
      // once it is gone.
      if (closing.current !== null) clearTimeout(closing.current);
      actions.authenticateDisapprove();
    },
    // Withdrawn when the page closes, however it closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const back = () => {
    actions.authenticateDisapprove();
    closing.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  };

  return (
    <View style={styles.page} testID="SalaryPage">
      <HeaderForGeneral
        title={langText(Language.lang, 'SalaryPage.Salary')}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={back}
      />
      <View style={styles.body}>
        <Text style={styles.note}>{langText(Language.lang, 'SalaryPage.NoSalaryData')}</Text>
      </View>
    </View>
  );
}

export default bindPage((state: RootState) => ({ Language: state.Language }), CommonAction)(SalaryPlaceholder as PageComponent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 16, color: '#616161' },
});
