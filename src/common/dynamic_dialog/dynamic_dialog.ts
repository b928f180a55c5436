import { element } from '../../utils/jsx/element';
import type { BuildContext } from '../../providers/build_context';
import { LNNavigator } from '../../router/ln_navigator';
import { showOverlay } from '../../widget/overlay/overlay_stack';
import type { ButtonEntity, LNDynamicDialogEntity } from './dynamic_dialog_entity';
import { loadOnUse } from '../../widget/load_on_use';

export interface DynamicDialogCallbacks {
  onOKCallback?: (button: ButtonEntity) => void;
  onCancelCallback?: (button: ButtonEntity) => void;
  onInfoButtonCallback?: (infoUrl: string) => void;
}

const views = loadOnUse(() => import('./dynamic_dialog_view').then((m) => m.DynamicDialogView));

/** The server-described dialog. Its view (and the HTML sanitiser) load with the first dialog. */
export const LNDynamicDialog = {
  async show(context: BuildContext | null, entity: LNDynamicDialogEntity | null, cb: DynamicDialogCallbacks = {}): Promise<void> {
    const DynamicDialogView = await views();
    if (!DynamicDialogView) return;
    await showOverlay<null>(
      context,
      (ctl) =>
        element(DynamicDialogView, {
          entity,
          onButton: (button, kind) => {
            if (ctl.closed) return;
            ctl.close(null);
            (kind === 'ok' ? cb.onOKCallback : cb.onCancelCallback)?.(button);
          },
          onInfo: (url) => cb.onInfoButtonCallback?.(url),
        }),
      { barrierDismissible: false, position: 'center', label: '提示' },
    );
  },

  /** Opens a button's link through the host router (and its link gate); empty links are skipped. */
  openButtonLink(context: BuildContext | null, button: ButtonEntity | null | undefined): void {
    const url = button?.url?.trim() ?? '';
    if (url !== '') void LNNavigator.openLink(context, url);
  },
};
