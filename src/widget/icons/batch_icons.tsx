/*
 * Draws the pictures of the batch tools from basic strokes and fills and registers them by image
 * path when the module loads.
 */
import { registerAsset } from '../image/assets';
import { disc, drawing, line, ring, shape } from './drawing';
import './shared_icons';
import './form_icons';

/**
 * Success and failure share the disc and differ in its colour and in the mark, a tick or a cross.
 */
const resultIcon = (ok: boolean) =>
  drawing(
    78,
    78,
    disc(39, 39, 36, ok ? '#39AC73' : '#FA5238'),
    ok ? line('M24 40l10 10 20-21', '#FFFFFF', 6) : line('M27 27l24 24M51 27L27 51', '#FFFFFF', 6, { join: false, fill: null }),
  );

/** The pictures of the batch tools. */
export function registerBatchAssets(): void {
  registerAsset('images/bottom_sheet_succeed_icon.png', resultIcon(true));
  registerAsset('images/bottom_sheet_fail_icon.png', resultIcon(false));
  registerAsset(
    'images/house_list_search_icon.png',
    drawing(16, 16, ring(7, 7, 5.2, '#999999', 1.4), line('M11 11l3.5 3.5', '#999999', 1.4, { join: false, fill: null })),
  );
  registerAsset('images/comment_manager_popup_window_indicator_icon.png', drawing(12, 6, shape('M0 6L6 0l6 6z', 'rgba(0,0,0,0.8)')));
}

// Importing the module is enough to make the pictures available.
registerBatchAssets();
