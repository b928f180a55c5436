/*
 * Registers vector drawings under the image names that AssetImage looks up, although those names
 * end in .png. The registration runs once as a side effect of importing this module, so the import
 * has to happen before the pictures are needed.
 */
import { registerAsset } from '../../../widget/image/assets';
import '../../../widget/image/page_icons';
import '../../../base/view/form/view/form_icons';

/**
 * Success and failure share one size and circle; the flag switches the fill and the tick or cross.
 */
const resultIcon = (ok: boolean) => ({
  width: 78,
  height: 78,
  draw: () => (
    <>
      <circle cx="39" cy="39" r="36" fill={ok ? '#39AC73' : '#FA5238'} />
      {ok ? (
        <path d="M24 40l10 10 20-21" stroke="#FFFFFF" strokeWidth="6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M27 27l24 24M51 27L27 51" stroke="#FFFFFF" strokeWidth="6" strokeLinecap="round" />
      )}
    </>
  ),
});

/** The pictures of the batch tools. */
export function registerBatchAssets(): void {
  registerAsset('images/bottom_sheet_succeed_icon.png', resultIcon(true));
  registerAsset('images/bottom_sheet_fail_icon.png', resultIcon(false));
  registerAsset('images/house_list_search_icon.png', {
    width: 16,
    height: 16,
    draw: () => (
      <>
        <circle cx="7" cy="7" r="5.2" fill="none" stroke="#999999" strokeWidth="1.4" />
        <path d="M11 11l3.5 3.5" stroke="#999999" strokeWidth="1.4" strokeLinecap="round" />
      </>
    ),
  });
  registerAsset('images/comment_manager_popup_window_indicator_icon.png', {
    width: 12,
    height: 6,
    draw: () => <path d="M0 6L6 0l6 6z" fill="rgba(0,0,0,0.8)" />,
  });
}

// Without this call an import would define the function but register nothing.
registerBatchAssets();
