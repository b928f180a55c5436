import { loadBesideReply } from '../../../../widget/load_on_use';

/**
 * The code that shows the page's reply (the tab pages and their state, the bar below the app
 * bar, the overlays): loaded beside the first reply, which shows once both are there.
 */
export const housePages = loadBesideReply(() => import('./view/house_list_pages'));
