/*
 * Enters the small pictures of the form rows in the asset registry as vector drawings, each under
 * a key that reads like an image path. Loading the module runs the registration, so importing it
 * for its side effect is enough. The step pictures come from one shared builder, the others are
 * drawn in place.
 */
import { registerAsset } from '../../../../widget/image/assets';
import '../../../../widget/image/page_icons';

/**
 * The ring reaches 9.25 + 0.6 = 9.85 from the centre, so its stroke stays inside the 20 by 20 box.
 * The plus is the minus with an upright bar of the same length, both centred on 10.
 */
const stepIcon = (color: string, plus: boolean) => ({
  width: 20,
  height: 20,
  draw: () => (
    <>
      <circle cx="10" cy="10" r="9.25" fill="none" stroke={color} strokeWidth="1.2" />
      <path d="M6 10h8" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
      {plus ? <path d="M10 6v8" stroke={color} strokeWidth="1.4" strokeLinecap="round" /> : null}
    </>
  ),
});

/** The pictures of the form rows. */
export function registerFormAssets(): void {
  registerAsset('images/gray_arrow_right.png', {
    width: 7.5,
    height: 14,
    draw: () => <path d="M1 1l5.5 6L1 13" fill="none" stroke="#BBBBBB" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />,
  });
  // The outer edge lies 9 + 0.5 = 9.5 from the centre, level with the filled circle of radius 9.5
  // registered next.
  registerAsset('images/radio_chek_false.png', {
    width: 20,
    height: 20,
    draw: () => <circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1" />,
  });
  registerAsset('images/batch_change_price_select_button.png', {
    width: 20,
    height: 20,
    draw: () => (
      <>
        <circle cx="10" cy="10" r="9.5" fill="#FF7632" />
        <path d="M5.5 10.2l3 3 6-6.2" stroke="#FFFFFF" strokeWidth="1.6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  });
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
  registerAsset('images/post_house_reduce.png', stepIcon('#FF7632', false));
  registerAsset('images/post_house_reduce_disable.png', stepIcon('#DADADA', false));
  registerAsset('images/post_house_add.png', stepIcon('#FF7632', true));
  registerAsset('images/post_house_add_disable.png', stepIcon('#DADADA', true));
  registerAsset('images/post_house_audit_arrow.png', {
    width: 12,
    height: 12,
    // A forward mark: every use leads on to a page or a link.
    draw: () => <path d="M4.5 2l4 4-4 4" fill="none" stroke="#FF7632" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />,
  });
}

registerFormAssets();
