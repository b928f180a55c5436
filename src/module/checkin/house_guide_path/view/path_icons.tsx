import { registerAsset } from '../../../../widget/image/assets';

// The check-in route editor: the add tile's plus, the PDF mark and the required mark.
registerAsset('images/icon_add_photo.png', {
  width: 28,
  height: 28,
  draw: () => <path d="M14 4 V24 M4 14 H24" stroke="#BBBBBB" strokeWidth="2" strokeLinecap="round" />,
});
registerAsset('images/icon_pdf.png', {
  width: 36,
  height: 42,
  draw: () => (
    <>
      <path d="M4 2 H24 L34 12 V40 H4 Z" fill="#FFFFFF" stroke="#E6E6E6" strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M24 2 V12 H34" fill="#F2F2F2" stroke="#E6E6E6" strokeWidth="1.5" strokeLinejoin="round" />
      <rect x="7" y="20" width="22" height="11" rx="2" fill="#E8473B" />
      <text x="18" y="28.5" fontSize="8" fontFamily="sans-serif" fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        PDF
      </text>
    </>
  ),
});
registerAsset('images/icon_required_mark.png', {
  width: 8,
  height: 8,
  draw: () => <path d="M4 0.5 V7.5 M1 2.3 L7 5.7 M7 2.3 L1 5.7" stroke="#FA5741" strokeWidth="1.3" strokeLinecap="round" />,
});
