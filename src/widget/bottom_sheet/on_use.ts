import { loadOnUse } from '../load_on_use';

// The one-column wheel sheet, for pages that open it on a tap: its code loads with the first one.
export const singlePickerOnUse = loadOnUse(() => import('./single_picker_bottom_sheet').then((m) => m.LNHouseSinglePickerBottomSheet));
