import { registerAsset } from '../../../widget/image/assets';
import '../../../base/view/form/view/form_icons';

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
  registerAsset('images/choice_selected_icon.png', {
    width: 20,
    height: 20,
    draw: () => (
      <>
        <circle cx="10" cy="10" r="9.5" fill="#FF6E16" />
        <path d="M5.5 10.2l3 3 6-6.2" stroke="#FFFFFF" strokeWidth="1.6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  });
  registerAsset('images/choice_unselected_icon.png', {
    width: 20,
    height: 20,
    draw: () => <circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1" />,
  });
  registerAsset('images/post_house_select_button.png', {
    width: 20,
    height: 20,
    draw: () => <circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1.2" />,
  });
  registerAsset('images/bottom_sheet_succeed_icon.png', resultIcon(true));
  registerAsset('images/bottom_sheet_fail_icon.png', resultIcon(false));
  registerAsset('images/auditFaildSmall_icon.png', {
    width: 18,
    height: 18,
    draw: () => (
      <>
        <circle cx="9" cy="9" r="8" fill="#FA5238" />
        <path d="M9 4.5v5.5M9 12.5v.5" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
      </>
    ),
  });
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

registerBatchAssets();
