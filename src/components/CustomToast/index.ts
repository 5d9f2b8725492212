export { CustomToast } from './CustomToast';
export { ToastUtil, type ToastType } from './ToastUtil';
export { default } from './ToastUtil';
