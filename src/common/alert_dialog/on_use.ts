import { loadOnUse } from '../../widget/load_on_use';

// The server-described notice after an action: its code loads with the first one.
export const myDialogOnUse = loadOnUse(() => import('./my_dialog').then((m) => m.showMyDialog));
