/*
 * Registers the pictures of the video verification pages on import. A local helper draws the
 * camera outline at two scales, and the downward arrow comes from the shared icons. Since the
 * registrations run at module level, the colours and helpers they use must be defined above them.
 */
import { registerAsset } from '../image/assets';
import { box, disc, drawing, line, ring, shape } from './drawing';
import { foldDown } from './shared_icons';

/** The pictures of the video verification pages. */

const orange = '#FF6E16';
const grey = '#999999';

/** A camera outline: its body and its lens cone. */
const camera = (body: [number, number, number, number, number], cone: string, width: number) => [
  <rect key="b" x={body[0]} y={body[1]} width={body[2]} height={body[3]} rx={body[4]} fill="none" stroke={grey} strokeWidth={width} />,
  <path key="c" d={cone} fill="none" stroke={grey} strokeWidth={width} strokeLinejoin="round" />,
];

// The camera parts are spread into separate arguments. The cone must start where the body ends:
// here 2 + 14 = 16, and 20 + 22 = 42 in the larger picture below.
registerAsset(
  'images/icon_upload_video_shoot.png',
  drawing(24, 24, ...camera([2, 6, 14, 12, 2.5], 'M16 10.5l5-3v9l-5-3z', 1.6), line('M9 9.5v5M6.5 12h5', grey, 1.6, { join: false, fill: null })),
);
// A right-pointing triangle, tip at (19.4, 14), on a half-transparent disc that keeps it readable
// over a video frame.
registerAsset('images/icon_pause_video.png', drawing(28, 28, ring(14, 14, 13, '#FFFFFF', 1.4, 'rgba(0,0,0,0.45)'), shape('M11 8.8v10.4l8.4-5.2z', '#FFFFFF')));
/**
 * One drawing object serves both names, so an edit changes the photo and the video mark alike.
 */
const deleteMark = drawing(18, 18, disc(9, 9, 9, 'rgba(0,0,0,0.55)'), line('M6 6l6 6M12 6l-6 6', '#FFFFFF', 1.5, { join: false, fill: null }));
registerAsset('images/icon_house_photo_delete.png', deleteMark);
registerAsset('images/icon_house_video_delete.png', deleteMark);
const arrow = (d: string) => drawing(12, 12, line(d, grey, 1.4));
registerAsset('images/shoot_arrow_up.png', arrow('M2.5 8l3.5-3.5L9.5 8'));
// The shared fold arrow has the same 1.4 stroke and the same band, y 4.5 to 8, as the upward one
// above.
registerAsset('images/shoot_arrow_down.png', foldDown(grey));
registerAsset('images/house_shoot_guide_icon.png', drawing(12, 12, ring(6, 6, 5.3, orange, 1.1), line('M5 3.8l2.4 2.2L5 8.2', orange, 1.1)));
registerAsset(
  'images/icon_house_video_location_warn.png',
  drawing(64, 64, disc(32, 32, 30, '#FFF1E8'), shape('M32 12c-8.3 0-15 6.5-15 14.6C17 37.5 32 52 32 52s15-14.5 15-25.4C47 18.5 40.3 12 32 12z', orange), line('M32 20v10M32 34.5v1', '#FFFFFF', 3, { join: false, fill: null })),
);
// The lines begin and end on the edges of the box, so the streets seem to run on beyond it.
registerAsset(
  'images/lunoa_map_bg.png',
  drawing(80, 58, line('M0 40L30 22L52 34L80 12', '#E3E6EB', 6, { cap: false, join: false }), line('M20 0L34 58M60 0L48 58', '#EBEDF0', 4, { cap: false, join: false })),
);
registerAsset(
  'images/icon_house_location_mark.png',
  drawing(20, 20, shape('M10 1.5c-3.6 0-6.5 2.8-6.5 6.3C3.5 12.6 10 18.5 10 18.5s6.5-5.9 6.5-10.7c0-3.5-2.9-6.3-6.5-6.3z', orange), disc(10, 7.8, 2.4, '#FFFFFF')),
);
// The corner radius 2 is half the height of 4, which gives fully round ends.
registerAsset('images/icon_bottom_indicator.png', drawing(32, 6, box(0, 1, 32, 4, 2, '#FFB98F')));
registerAsset(
  'images/icon_video_shoot.png',
  drawing(72, 72, <rect x="0.5" y="0.5" width="71" height="71" rx="6" fill="#F8F9FA" stroke="#DDDDDD" strokeDasharray="4 3" />, ...camera([20, 26, 22, 18, 3], 'M42 32l9-5v16l-9-5z', 1.8)),
);
