import { registerAsset } from './assets';

// Icons that pages of several areas draw. Each has its one drawing here; the pages (or
// their area's icon files) import this module. Not part of the start-up bundle.

const orange = '#FF6E16';
const line = '#CCCCCC';

/** Radio off. */
registerAsset('images/post_house_select_button.png', {
  width: 20,
  height: 20,
  draw: () => <circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke={line} strokeWidth="1" />,
});

/** Check box off. */
registerAsset('images/post_house_checkbox_select.png', {
  width: 20,
  height: 20,
  draw: () => <rect x="1.5" y="1.5" width="17" height="17" rx="3" fill="#FFFFFF" stroke={line} strokeWidth="1" />,
});

/** Round tick on and off. */
const roundTickOn = {
  width: 20,
  height: 20,
  draw: () => (
    <>
      <circle cx="10" cy="10" r="9.5" fill={orange} />
      <path d="M5.5 10.2l3 3 6-6.2" stroke="#FFFFFF" strokeWidth="1.6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
};
registerAsset('images/choice_selected_icon.png', roundTickOn);
/** The withdrawal source and the linking page's picked listing. */
registerAsset('images/choice_selected_orange_icon.png', roundTickOn);
/** Radio off and not pickable. */
registerAsset('images/choice_unselected_icon_grey.png', {
  width: 20,
  height: 20,
  draw: () => <circle cx="10" cy="10" r="9" fill="#EEEEEE" stroke="#DDDDDD" strokeWidth="1" />,
});
registerAsset('images/choice_unselected_icon.png', {
  width: 20,
  height: 20,
  draw: () => <circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke={line} strokeWidth="1" />,
});
registerAsset('images/checkbox_selected.png', {
  width: 18,
  height: 18,
  draw: () => (
    <>
      <circle cx="9" cy="9" r="8.5" fill={orange} />
      <path d="M5 9.2 7.8 12 13 6.6" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

/** Grey fold-out arrows. */
const pick = (d: string) => ({
  width: 12,
  height: 12,
  draw: () => <path d={d} fill="none" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />,
});
registerAsset('images/post_house_pick_down.png', pick('M2.5 4.5 6 8l3.5-3.5'));
registerAsset('images/post_house_pick_up.png', pick('M2.5 7.5 6 4l3.5 3.5'));

/** The small red failure mark. */
registerAsset('images/auditFaildSmall_icon.png', {
  width: 12,
  height: 12,
  draw: () => (
    <>
      <circle cx="6" cy="6" r="6" fill="#FF6666" />
      <path d="M6 3v3.6M6 8.64v.01" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
    </>
  ),
});

/** The round close mark under centred dialogs. */
registerAsset('images/icon_house_location_dialog_close.png', {
  width: 30,
  height: 30,
  draw: () => (
    <>
      <circle cx="15" cy="15" r="14" fill="none" stroke="#FFFFFF" strokeWidth="1.5" />
      <path d="M10 10l10 10M20 10L10 20" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
});

/** The grey clear cross of search and text fields. */
registerAsset('images/house_list_delete_icon.png', {
  width: 14,
  height: 14,
  draw: () => (
    <>
      <circle cx="7" cy="7" r="7" fill="#CCCCCC" />
      <path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke="#FFFFFF" strokeWidth="1.2" strokeLinecap="round" />
    </>
  ),
});

/** The white tick of success toasts. */
registerAsset('images/order_invoice_toast_icon.png', {
  width: 40,
  height: 40,
  draw: () => (
    <>
      <circle cx="20" cy="20" r="18" fill="none" stroke="#FFFFFF" strokeWidth="2.5" />
      <path d="M12 20 L18 26 L29 14" fill="none" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});
