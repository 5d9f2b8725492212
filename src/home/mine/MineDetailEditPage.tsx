/*
 * Edits one field of the signed-in user and saves it through updateUserdata. The route parameters
 * give the field, its title, its first value and the keyboard; the typed text then lives in local
 * state. Saving returns no result to the page: the outcome arrives through the isRefreshing and
 * isSuccess flags of UserInfo, and an effect watching them goes back or shows an error.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text as NativeText, View, type KeyboardTypeOptions, type ViewStyle } from 'react-native';
import FloatingLabelInput from '../../account/login/FloatingLabelInput';
import { updateUserdata } from '../../account/UserInfoAction';
import type { RootState } from '../../app/store/AppStore';
import { bindPage, wholeState, type PageComponent } from '../../app/store/bind';
import { ToastUtil } from '../../components/CustomToast/ToastUtil';
import HeaderForGeneral from '../../components/HeaderForGeneral';
import { langText, type TextPath } from '../../i18n';
import { showAlert } from '../../platform/alert';
import type { UserRecord } from '../../services/UserRecord';
import { ownStyle } from '../../theme/styleCache';
import { device } from '../../theme/variables/device';
import { useStyle } from '../../theme/useStyle';

/**
 * id is the name of the user field that is sent, and context is only the starting text; later
 * edits do not write back to the parameters.
 */
export interface EditParams {
  id: 'telphone' | 'email';
  title: string;
  context: string;
  editType: KeyboardTypeOptions;
}

type Props = RootState & {
  actions: { updateUserdata: typeof updateUserdata };
  navigation: { goBack: () => void };
  route: { params: EditParams };
};

/** Edits the user's extension or mail address; the value is sent as typed. */
export function MineDetailEditPage({ UserInfo, Language, actions, navigation, route }: Props) {
  const style = useStyle('Component.InputWithoutCardBackground');
  const container = ownStyle(useStyle('Kit.Container')) as ViewStyle;
  const t = (path: TextPath) => langText(Language.lang, path);
  // State without a setter keeps the parameters of the first render, so the field being edited
  // can't change while the page is open.
  const [{ id, title, editType }] = useState(route.params);
  // A missing value becomes '', which the check in save refuses; undefined would slip past it.
  const [context, setContext] = useState(route.params.context ?? '');
  const refreshing = UserInfo.isRefreshing;
  // Starts with the current flag, so mounting while idle is not taken for the end of a save.
  const wasRefreshing = useRef(refreshing);

  // Each save ends when the refresh flag falls: back with a success toast, or stay with an error.
  useEffect(() => {
    // For a save the flag goes false, true, false: the first change gives false && false, the
    // second true && true, and only that one ends it.
    const ended = wasRefreshing.current && !refreshing;
    // Stored before the early return, otherwise the rise to true would be lost and the fall never
    // noticed.
    wasRefreshing.current = refreshing;
    if (!ended) return;
    if (UserInfo.isSuccess) {
      navigation.goBack();
      ToastUtil.show('success', t('MineDetailEditPage.EditSuccess'));
    } else {
      ToastUtil.show('error', t('MineDetailEditPage.EditFail'));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const save = () => {
    // Only the empty string is refused; blanks go through as typed.
    if (context === '') {
      showAlert(t('MineDetailEditPage.Alert'), t('MineDetailEditPage.Message'), [{ text: 'OK' }]);
      return;
    }
    Keyboard.dismiss();
    // The promise is left alone because the effect above reports the outcome. The button is
    // disabled while refreshing, so a second press can't send again.
    void actions.updateUserdata(UserInfo.UserInfo as UserRecord, id, context);
  };

  const input = style.inputWithoutCardBg as { inputColor: string; inputColorPlaceholder: string };
  return (
    <View style={[container, styles.page]} testID="MineDetailEditPage">
      <HeaderForGeneral
        title={t('MineDetailPage.Title')}
        isLeftButtonIconShow
        leftButtonIcon={{ name: 'arrow-back' }}
        leftButtonOnPress={() => navigation.goBack()}
      />
      <View style={styles.form}>
        <FloatingLabelInput
          testID="MineDetailEditPage-field"
          label={title}
          value={context}
          onChangeText={setContext}
          keyboardType={editType}
          autoFocus
          returnKeyType="done"
          tint={{ text: input.inputColor, label: input.inputColorPlaceholder, line: '#BDBDBD' }}
        />
      </View>
      <Pressable onPress={save} style={styles.button} accessibilityRole="button" testID="MineDetailEditPage-save" disabled={refreshing}>
        {refreshing ? <ActivityIndicator color="#FFF" /> : <NativeText style={styles.buttonText}>{t('MineDetailEditPage.Save')}</NativeText>}
      </Pressable>
    </View>
  );
}

/**
 * Binding supplies the state slices and the dispatching updateUserdata; the unbound component
 * stays exported, so it can be rendered with plain props.
 */
export default bindPage(wholeState, { updateUserdata })(MineDetailEditPage as PageComponent);

/**
 * Created once when the module loads, so the button's width, 70% of device.width, is fixed then:
 * 280 for a width of 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { marginHorizontal: 20, marginTop: 24 },
  button: {
    width: device.width * 0.7,
    alignSelf: 'center',
    marginTop: 32,
    height: 48,
    borderRadius: 6,
    backgroundColor: '#1976D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFF', fontSize: 17, fontWeight: '600' },
});
