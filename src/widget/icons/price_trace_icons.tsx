/*
 * Registers the pictures of the price-tracking pages, once on import through the call at the end.
 * Small local helpers build the pairs that differ in one respect, such as direction or on and off.
 * Importing the module also runs the batch icons.
 */
import { registerAsset } from '../image/assets';
import { disc, drawing, line, ring, shape } from './drawing';
import './batch_icons';

/**
 * Up runs through y 8, 4.5, 8 and down through 4.5, 8, 4.5, so both fill the same band and
 * swapping them causes no jump.
 */
const arrow = (up: boolean) => drawing(12, 12, line(up ? 'M2.5 8l3.5-3.5L9.5 8' : 'M2.5 4.5L6 8l3.5-3.5', '#333333', 1.4));

/**
 * Both states use a 24-unit box, so toggling does not move the layout. The off ring is filled
 * white.
 */
const tick = (on: boolean) =>
  on ? drawing(24, 24, disc(12, 12, 11, '#FF7632'), line('M7 12.3l3.4 3.4L17 9', '#FFFFFF', 2)) : drawing(24, 24, ring(12, 12, 10.5, '#CCCCCC', 1.2, '#FFFFFF'));

const trend = (points: string, color: string) => <polyline points={points} stroke={color} strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />;

/** The pictures of the price-tracking pages. */
export function registerPriceAssets(): void {
  registerAsset(
    'images/delete_house.png',
    drawing(20, 20, line('M4.5 6h11M8 6V4.5h4V6M6 6l.8 10h6.4L14 6', '#999999', 1.3), line('M8.7 8.5v5M11.3 8.5v5', '#999999', 1.2, { join: false, fill: null })),
  );
  registerAsset('images/gray_triangle.png', drawing(12, 6, shape('M0 6L6 0l6 6z', '#F7F9FB')));
  registerAsset('images/arrow_down.png', arrow(false));
  registerAsset('images/arrow_up.png', arrow(true));
  registerAsset('images/hosue_trace_arrow.png', drawing(13, 13, line('M5 2.5l4 4-4 4', '#999999', 1.4)));
  registerAsset('images/activity_selected.png', tick(true));
  registerAsset('images/activity_unSelected.png', tick(false));
  // The axes meet at (30, 170), and the curves stay between x 40 and 300. As y grows downwards,
  // the orange curve from 130 to 50 is a rise.
  registerAsset(
    'images/price_trace_default.png',
    drawing(
      335,
      200,
      <rect width="335" height="200" rx="8" fill="#FFFFFF" />,
      <path d="M30 20V170H310" stroke="#E4E6EA" strokeWidth="1.5" fill="none" />,
      trend('40,130 80,110 120,120 160,80 200,95 240,60 280,70 300,50', '#FF7632'),
      trend('40,150 80,140 120,100 160,115 200,120 240,90 280,100 300,85', '#3A8BFF'),
      trend('40,100 80,125 120,135 160,130 200,70 240,110 280,120 300,115', '#34C38F'),
    ),
  );
}

registerPriceAssets();
