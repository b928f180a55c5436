import type { BuildContext } from '../../../providers/build_context';
import type { SaveUi } from '../../../providers/page_actions';
import { overlaySaveUi } from '../../../common/overlay_save_ui';
import { LNToastPosition, showToast } from '../../../widget/toast/lntoast';

/** An order write under the page's overlay; a failure says the server's or the facade's message, centred. */
export function orderWriteUi(context: BuildContext | null): SaveUi {
  return overlaySaveUi(context, (t) => showToast(t, { position: LNToastPosition.center }));
}
