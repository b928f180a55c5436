// The review pages show failures their own way: the shared overlay helper without a toast.
export { overlaySaveUi } from '../../../common/overlay_save_ui';
