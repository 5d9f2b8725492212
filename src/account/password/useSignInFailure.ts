import { useEffect } from 'react';
import ToastUtil from '../../components/CustomToast';

/**
 * Shows the failure text of the last sign-in step as an error toast each time a new one arrives,
 * then lets the page clear it (`reset_mix`) when it asks to.
 */
export function useSignInFailure(loadingInfo: string | null | undefined, clear?: () => void): void {
  useEffect(() => {
    if (loadingInfo == null) return;
    ToastUtil.show('error', loadingInfo);
    clear?.();
    // Only a new text shows again; the clearing callback is stable enough per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadingInfo]);
}
