import type { BuildContext } from '../../../providers/build_context';
import type { SaveUi } from '../../../providers/page_actions';
import { LNLoadingHUD } from '../../../widget/loading_hud';

/** The page's loading overlay for `saveWithOverlay`; the review pages show failures their own way. */
export function overlaySaveUi(context: BuildContext | null): SaveUi {
  const hud = LNLoadingHUD.of(context);
  const autoShow = async <R,>(task: () => Promise<R>): Promise<R> => {
    let out!: R;
    await hud!.autoShow(async () => {
      out = await task();
    });
    return out;
  };
  return { loading: () => (hud ? { autoShow } : null), toast: () => undefined };
}
