import { registerAsset } from '../../../widget/image/assets';
import './batch_assets';

const arrow = (up: boolean) => ({
  width: 12,
  height: 12,
  draw: () => <path d={up ? 'M2.5 8l3.5-3.5L9.5 8' : 'M2.5 4.5L6 8l3.5-3.5'} stroke="#333333" strokeWidth="1.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />,
});

const tick = (on: boolean) => ({
  width: 24,
  height: 24,
  draw: () =>
    on ? (
      <>
        <circle cx="12" cy="12" r="11" fill="#FF7632" />
        <path d="M7 12.3l3.4 3.4L17 9" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ) : (
      <circle cx="12" cy="12" r="10.5" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1.2" />
    ),
});

/** The pictures of the price-tracking pages. */
export function registerPriceAssets(): void {
  registerAsset('images/delete_house.png', {
    width: 20,
    height: 20,
    draw: () => (
      <>
        <path d="M4.5 6h11M8 6V4.5h4V6M6 6l.8 10h6.4L14 6" stroke="#999999" strokeWidth="1.3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <path d="M8.7 8.5v5M11.3 8.5v5" stroke="#999999" strokeWidth="1.2" strokeLinecap="round" />
      </>
    ),
  });
  registerAsset('images/gray_triangle.png', { width: 12, height: 6, draw: () => <path d="M0 6L6 0l6 6z" fill="#F7F9FB" /> });
  registerAsset('images/arrow_down.png', arrow(false));
  registerAsset('images/arrow_up.png', arrow(true));
  registerAsset('images/hosue_trace_arrow.png', {
    width: 13,
    height: 13,
    draw: () => <path d="M5 2.5l4 4-4 4" stroke="#999999" strokeWidth="1.4" fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  });
  registerAsset('images/activity_selected.png', tick(true));
  registerAsset('images/activity_unSelected.png', tick(false));
  registerAsset('images/price_trace_default.png', {
    width: 335,
    height: 200,
    draw: () => (
      <>
        <rect width="335" height="200" rx="8" fill="#FFFFFF" />
        <path d="M30 20V170H310" stroke="#E4E6EA" strokeWidth="1.5" fill="none" />
        <polyline points="40,130 80,110 120,120 160,80 200,95 240,60 280,70 300,50" stroke="#FF7632" strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <polyline points="40,150 80,140 120,100 160,115 200,120 240,90 280,100 300,85" stroke="#3A8BFF" strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <polyline points="40,100 80,125 120,135 160,130 200,70 240,110 280,120 300,115" stroke="#34C38F" strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  });
}

registerPriceAssets();
