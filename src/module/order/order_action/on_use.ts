import { loadOnUse } from '../../../widget/load_on_use';

// The deposit sheet, opened from order cards and the order page: its code loads with the first one.
export const depositSheetOnUse = loadOnUse(() => import('./deposit_bottom_sheet').then((m) => m.showDepositBottomSheet));

// What an order button runs: its code loads with the first tap on one.
export const orderActionsOnUse = loadOnUse(() => import('./order_action_handle_manager').then((m) => m.OrderActionHandleManager));
