// The review pages' loading overlay for their writes; a failed write says so in a toast.
export { overlaySaveUi } from '../../../common/overlay_save_ui';
