// Short messages at the top of the screen over every page. The host registers itself when the
// root component creates it; a show before that goes nowhere.
export type ToastType = 'info' | 'success' | 'error';

export interface ToastRequest {
  type: ToastType;
  text: string;
  onHide?: () => void;
}

type Target = (request: ToastRequest) => void;

let target: Target | undefined;

export function registerToastHost(next: Target | undefined): void {
  target = next;
}

/**
 * Shows a toast. The third value is accepted for the callers that pass one and changes
 * nothing; the on-hide action runs once, when this toast has hidden.
 */
function show(type: ToastType = 'info', text: string = 'Hello', _flag?: boolean, onHide?: () => void): void {
  target?.({ type, text, onHide });
}

export const ToastUtil = { show };

export default ToastUtil;
