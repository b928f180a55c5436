import { wantsDialogWithOk, type ButtonEntity, type LNDynamicDialogEntity } from '../../../../common/page_ui/dialog_entity';
import type { PageUi } from '../../../../common/page_ui/page_ui';

/**
 * The server's dialogs after a sale-status change: the risk tip, else the video-shoot
 * dialog, whose OK button goes to `onVideoButton`. True when one of them was shown.
 */
export async function showSaleStatusPops(
  ui: PageUi,
  reply: { riskPop: LNDynamicDialogEntity | null; videoShootPop: LNDynamicDialogEntity | null },
  onVideoButton: (button: ButtonEntity) => void,
): Promise<boolean> {
  const { riskPop, videoShootPop } = reply;
  if (wantsDialogWithOk(riskPop)) {
    await ui.tipsSingle({ title: riskPop.title ?? '', content: riskPop.text ?? '', buttonText: riskPop.okButton.text ?? '' });
    return true;
  }
  if (wantsDialogWithOk(videoShootPop)) {
    const button = await ui.dynamicDialog(videoShootPop);
    if (button) onVideoButton(button);
    return true;
  }
  return false;
}
