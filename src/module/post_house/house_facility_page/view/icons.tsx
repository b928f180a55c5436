/*
 * Registers two 20 by 20 checkbox drawings under image paths as a side effect of being imported,
 * and exports the arrow of a group header. The two bare imports run their own modules first.
 */
import type { ReactNode } from 'react';
import { registerAsset } from '../../../../widget/image/assets';
import '../../../../base/view/form/view/form_icons';
import '../../widgets/listing_assets';

/** The pictures of the facility rows. */
registerAsset('images/post_house_checkbox_selected.png', {
  width: 20,
  height: 20,
  draw: () => (
    <>
      <rect x="1" y="1" width="18" height="18" rx="3" fill="#FF7632" />
      <path d="M5.5 10.2l3 3 6-6.2" stroke="#FFFFFF" strokeWidth="1.6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
registerAsset('images/post_house_checkbox_select.png', {
  width: 20,
  height: 20,
  draw: () => <rect x="1.5" y="1.5" width="17" height="17" rx="3" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1" />,
});
/** The open or closed mark of a group header. */
export function ExpandArrow({ open }: { open: boolean }): ReactNode {
  // Both paths share the x values 2, 6 and 10. Open runs through heights 8, 4, 8 and points up;
  // closed runs 4, 8, 4 and points down.
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" style={{ display: 'block' }}>
      <path d={open ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'} fill="none" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
