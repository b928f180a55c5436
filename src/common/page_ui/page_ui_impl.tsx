/*
 * Binds the page-facing UI interface to the shared widgets for one build context. Dialog code is
 * loaded on the first call that needs it; when that fails, the question ends with null and no
 * dialog opens. The dialogs report through callbacks, so each method keeps the answer in a local
 * variable and returns it once the dialog's own promise has settled.
 */
import type { BuildContext } from '../../providers/build_context';
import { LNLoadingHUD } from '../../widget/loading_hud';
import { dynamicDialogOnUse } from '../dynamic_dialog/on_use';
import { alertOnUse, tipsDialogOnUse } from '../../widget/dialog/on_use';
import { LNToastPosition, showToast } from '../../widget/toast/lntoast';
import type { ButtonEntity, LNDynamicDialogEntity } from './dialog_entity';
import type { PageUi, ToastPosition } from './page_ui';
import { LNColors } from '../../utils/tokens';

/**
 * The Record type makes the compiler demand an entry for each position name, so a new name cannot
 * be forgotten here.
 */
const kPositions: Record<ToastPosition, LNToastPosition> = {
  top: LNToastPosition.top,
  center: LNToastPosition.center,
  bottom: LNToastPosition.bottom,
};

/** Shows the server-described dialog (its code loads on first use); gives the OK button when that closed it. */
export async function showDynamicDialog(context: BuildContext | null, entity: LNDynamicDialogEntity): Promise<ButtonEntity | null> {
  const LNDynamicDialog = await dynamicDialogOnUse();
  if (!LNDynamicDialog) return null;
  // Stays null unless the OK callback runs, so every other way of closing gives null.
  let pressed: ButtonEntity | null = null;
  await LNDynamicDialog.show(context, entity, { onOKCallback: (b) => (pressed = b) });
  return pressed;
}

/** The page UI on the shared dialogs, toasts and loading overlay. */
export function makePageUi(context: BuildContext | null): PageUi {
  return {
    context,
    // Without a position the toast appears in the centre.
    toast: (text, position) => showToast(text, { position: kPositions[position ?? 'center'] }),
    // Looks the overlay up on each call, not when the page UI is made, and gives null when the
    // context has none.
    loading: () => {
      const hud = LNLoadingHUD.of(context);
      if (!hud) return null;
      return {
        show: () => hud.show(),
        dismiss: () => hud.dismiss(),
        // The result of the task is carried out through `out`, because the overlay's own
        // `autoShow` is used only for its timing. It is read after that call has resolved; if the
        // call rejects, the error passes on and `out` is never read.
        autoShow: async <T,>(task: () => Promise<T>): Promise<T> => {
          let out!: T;
          await hud.autoShow(async () => {
            out = await task();
          });
          return out;
        },
      };
    },
    tipsDialog: async (o) => {
      const LNTipsDialog = await tipsDialogOnUse();
      if (!LNTipsDialog) return null;
      // Three states: true from the right button, false from the left, and null while neither has
      // been pressed.
      let answer: boolean | null = null;
      // `answer` must be read in `then`, after the dialog has settled; read any earlier it would
      // still be null.
      return LNTipsDialog.show(context, o.content, () => void (answer = true), {
        title: o.title,
        leftText: o.leftText,
        rightText: o.rightText,
        leftDecoration: o.warnLeft ? { border: `1px solid ${LNColors.mainOrange}` } : null,
        leftTextStyle: o.warnLeft ? { color: LNColors.mainOrange } : null,
        onLeftCallback: () => void (answer = false),
      }).then(() => answer);
    },
    tipsSingle: async (o) => {
      const LNTipsDialog = await tipsDialogOnUse();
      // When the code does not load, this settles without having shown anything, and the caller
      // gets no sign of it.
      if (LNTipsDialog) await LNTipsDialog.showSingle(context, o.content, o.title, { buttonText: o.buttonText, closeOnBack: false });
    },
    alert: async (o) => {
      const LNAlert = await alertOnUse();
      if (!LNAlert) return null;
      // Same scheme as the tips dialog: null survives when the alert closes without a button.
      let answer: boolean | null = null;
      return LNAlert.show(context, {
        title: o.title,
        content: o.content,
        cancel: o.cancel,
        confirm: o.confirm,
        onCancel: () => void (answer = false),
        onConfirm: () => void (answer = true),
      }).then(() => answer);
    },
    dynamicDialog: (entity) => showDynamicDialog(context, entity),
    // Resolves whether or not the text was copied, so a caller cannot take it as proof of success.
    // The `?.` covers browsers and pages where `navigator.clipboard` does not exist.
    copyText: async (text) => {
      try {
        await navigator.clipboard?.writeText(text);
      } catch {
        // clipboard unavailable
      }
    },
    hideKeyboard: () => {
      const el = document.activeElement;
      // Taking the focus from the field is what lets the on-screen keyboard go. With nothing
      // focused, the active element is usually the body, which is left alone.
      if (el instanceof HTMLElement && el !== document.body) el.blur();
    },
  };
}
