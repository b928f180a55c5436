import { registerAsset } from '../../../../widget/image/assets';
import { box, drawing, line } from '../../../../widget/icons/drawing';

// The check-in route editor: the add tile's plus, the PDF mark and the required mark.
registerAsset('images/icon_add_photo.png', drawing(28, 28, line('M14 4 V24 M4 14 H24', '#BBBBBB', 2, { join: false, fill: null })));
registerAsset(
  'images/icon_pdf.png',
  drawing(
    36,
    42,
    <path d="M4 2 H24 L34 12 V40 H4 Z" fill="#FFFFFF" stroke="#E6E6E6" strokeWidth="1.5" strokeLinejoin="round" />,
    <path d="M24 2 V12 H34" fill="#F2F2F2" stroke="#E6E6E6" strokeWidth="1.5" strokeLinejoin="round" />,
    box(7, 20, 22, 11, 2, '#E8473B'),
    <text x="18" y="28.5" fontSize="8" fontFamily="sans-serif" fontWeight="700" fill="#FFFFFF" textAnchor="middle">PDF</text>,
  ),
);
registerAsset('images/icon_required_mark.png', drawing(8, 8, line('M4 0.5 V7.5 M1 2.3 L7 5.7 M7 2.3 L1 5.7', '#FA5741', 1.3, { join: false, fill: null })));
