import type { BuildContext } from '../../providers/build_context';
import type { ButtonEntity, LNDynamicDialogEntity } from './dialog_entity';

export type ToastPosition = 'top' | 'center' | 'bottom';

/** The loading overlay of a page. */
export interface LoadingHandle {
  show(): void;
  dismiss(): void;
  autoShow<T>(task: () => Promise<T>): Promise<T>;
}

/**
 * What a page's actions use of its screen: toasts, the loading overlay, dialogs,
 * the clipboard and the keyboard. The view builds it from the shared widgets;
 * tests pass their own.
 */
export interface PageUi {
  readonly context: BuildContext | null;
  toast(text: string, position?: ToastPosition): void;
  /** The page's loading overlay, or null when the page has none. */
  loading(): LoadingHandle | null;
  /**
   * Two-button tips dialog: true for the right button, false for the left one, null for no answer
   * (its code did not load, which says so, or it closed without a button). A caller does nothing on null,
   * so the next tap asks again. `warnLeft` outlines the left button in orange.
   */
  tipsDialog(opts: { content: string; title?: string; leftText?: string; rightText?: string; warnLeft?: boolean }): Promise<boolean | null>;
  /** One-button tips dialog that neither the barrier nor the back key closes. */
  tipsSingle(opts: { content: string; title: string; buttonText?: string }): Promise<void>;
  /** Two-button alert: true for confirm, false for cancel, null for no answer (as `tipsDialog`). */
  alert(opts: { title?: string; content?: string; cancel?: string; confirm?: string }): Promise<boolean | null>;
  /** Server-described dialog; gives the OK button when it closed the dialog, else null (also when its code did not load). */
  dynamicDialog(entity: LNDynamicDialogEntity): Promise<ButtonEntity | null>;
  copyText(text: string): Promise<void>;
  hideKeyboard(): void;
}
