import { loadOnUse } from '../load_on_use';

// The shared dialogs, for pages that show them only after a tap: their code loads with the first one.
export const alertOnUse = loadOnUse(() => import('./ln_alert').then((m) => m.LNAlert));
export const tipsDialogOnUse = loadOnUse(() => import('./ln_tips_dialog').then((m) => m.LNTipsDialog));
