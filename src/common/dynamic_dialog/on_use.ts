import { loadOnUse } from '../../widget/load_on_use';

// The server-described dialog, for the pages that show one: its code loads with the first.
export const dynamicDialogOnUse = loadOnUse(() => import('./dynamic_dialog').then((m) => m.LNDynamicDialog));
