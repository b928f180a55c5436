import type { BuildContext } from '../providers/build_context';
import type { SaveUi } from '../providers/page_actions';
import { LNLoadingHUD } from '../widget/loading_hud';
import { showToast } from '../widget/toast/lntoast';

/** The page's loading overlay for `saveWithOverlay`, with the page's way of showing a failure (a toast by default). */
export function overlaySaveUi(context: BuildContext | null, toast: (text: string) => void = (text) => showToast(text)): SaveUi {
  const hud = LNLoadingHUD.of(context);
  const autoShow = async <R,>(task: () => Promise<R>): Promise<R> => {
    let out!: R;
    await hud!.autoShow(async () => {
      out = await task();
    });
    return out;
  };
  return { loading: () => (hud ? { autoShow } : null), toast };
}
