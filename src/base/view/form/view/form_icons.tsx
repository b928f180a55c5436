import type { ReactNode } from 'react';

/** The pictures of the form rows, drawn by name. */
const drawings: Record<string, (w: number, h: number) => ReactNode> = {
  'images/gray_arrow_right.png': (w, h) => (
    <svg width={w} height={h} viewBox="0 0 7.5 14" fill="none" aria-hidden="true">
      <path d="M1 1l5.5 6L1 13" stroke="#BBBBBB" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ),
  'images/radio_chek_false.png': (w, h) => (
    <svg width={w} height={h} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="#FFFFFF" stroke="#CCCCCC" strokeWidth="1" />
    </svg>
  ),
  'images/batch_change_price_select_button.png': (w, h) => (
    <svg width={w} height={h} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9.5" fill="#FF7632" />
      <path d="M5.5 10.2l3 3 6-6.2" stroke="#FFFFFF" strokeWidth="1.6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ),
  'images/post_house_reduce.png': (w, h) => stepIcon(w, h, '#FF7632', false),
  'images/post_house_reduce_disable.png': (w, h) => stepIcon(w, h, '#DADADA', false),
  'images/post_house_add.png': (w, h) => stepIcon(w, h, '#FF7632', true),
  'images/post_house_add_disable.png': (w, h) => stepIcon(w, h, '#DADADA', true),
  'images/post_house_audit_arrow.png': (w, h) => (
    <svg width={w} height={h} viewBox="0 0 12 12" fill="none" aria-hidden="true">
      <path d="M2 4l4 4 4-4" stroke="#FF7632" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ),
  'images/nav_back_close.png': (w, h) => (
    <svg width={w} height={h} viewBox="0 0 32 32" fill="none" aria-hidden="true">
      <circle cx="16" cy="16" r="15" fill="#FFFFFF" stroke="#E0E0E0" />
      <path d="M11 11l10 10M21 11L11 21" stroke="#333333" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  ),
};

function stepIcon(w: number, h: number, color: string, plus: boolean): ReactNode {
  return (
    <svg width={w} height={h} viewBox="0 0 20 20" fill="none" aria-hidden="true">
      <circle cx="10" cy="10" r="9.25" stroke={color} strokeWidth="1.2" />
      <path d="M6 10h8" stroke={color} strokeWidth="1.4" strokeLinecap="round" />
      {plus ? <path d="M10 6v8" stroke={color} strokeWidth="1.4" strokeLinecap="round" /> : null}
    </svg>
  );
}

/** Draws a form picture; unknown names draw nothing of the given size. */
export function FormAsset({ name, width, height }: { name: string; width: number; height: number }): ReactNode {
  const d = drawings[name];
  return (
    <span data-asset={name} style={{ display: 'inline-flex', flex: 'none', width, height }}>
      {d ? d(width, height) : null}
    </span>
  );
}
