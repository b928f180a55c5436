import { loadOnUse } from '../../widget/load_on_use';

// The review invitation dialog, for the buttons that open it: its code loads with the first one.
export const inviteDialogOnUse = loadOnUse(() => import('./invite_dialog').then((m) => m.LNCommentsInviteDialog));
