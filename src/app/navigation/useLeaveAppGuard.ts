import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { langText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { exitApp } from '../../platform/exit';
import type { RootState } from '../store/AppStore';

/**
 * While this route is in front and start-up is enabled, a back action that would remove it asks
 * whether to leave the app instead, and ends the app on confirmation. A page opened over the
 * route lifts the guard; coming back sets it again.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

export function useLeaveAppGuard(): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const enabled = useSelector((state: RootState) => state.Login.enableAppInitialFunction);
  const lang = useSelector((state: RootState) => state.Language.lang);

  useEffect(() => {
    if (!isFocused || !enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Only the user's back (button, gesture) is guarded; the app's own navigation goes on.
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      showAlert(langText(lang, 'Common.Alert'), langText(lang, 'Common.LeaveAppAlert'), [
        { text: langText(lang, 'Common.Cancel'), style: 'cancel' },
        { text: langText(lang, 'Common.Comfirm'), style: 'destructive', onPress: exitApp },
      ]);
    });
  }, [isFocused, enabled, lang, navigation]);
}
