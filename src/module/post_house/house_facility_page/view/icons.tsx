import type { ReactNode } from 'react';
import { registerAsset } from '../../../../widget/image/assets';
import '../../../../base/view/form/view/form_icons';
import '../../widgets/listing_assets';

/** The pictures of the facility rows. */
registerAsset('images/facility_exclamation_mark.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="5.5" fill="#FF9F5A" />
      <path d="M6 3v3.6" stroke="#FFFFFF" strokeWidth="1.2" strokeLinecap="round" />
      <circle cx="6" cy="8.6" r=".7" fill="#FFFFFF" />
    </>
  ),
});
/** The open or closed mark of a group header. */
export function ExpandArrow({ open }: { open: boolean }): ReactNode {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true" style={{ display: 'block' }}>
      <path d={open ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'} fill="none" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
