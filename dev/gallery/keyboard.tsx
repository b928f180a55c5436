/*
 * Shows two text fields in a scrolling area, for trying out how a toolbar and focus-driven
 * scrolling behave with the keyboard. KeyboardDemo nests the scroll area in KeyBoradView and that
 * in KeyboardToolbar. Each field sits in its own wrapper, which learns about focus through a ref
 * shared with the input.
 */
import { useRef, type ReactNode } from 'react';
import { KeyboardToolbar } from '../../src/widget/keyboard/keyboard_toolbar';
import { LNEnsureVisibleFocusView, LNEnsureVisibleWhenFocused } from '../../src/widget/keyboard/lnensure_visible_focus_view';
import { KeyBoradView } from '../../src/widget/keyboard/keyboard_view';
import type { GallerySection } from './sections';
import { btn, gallerySection } from './kit';

function KeyboardDemo(): ReactNode {
  const a = useRef<HTMLInputElement>(null);
  const b = useRef<HTMLInputElement>(null);
  // The ref passed here must be the one given to the surrounding wrapper as focusNode: a goes with
  // the first field, b with the second. If they were mixed up, a wrapper would follow the other
  // field's focus.
  const field = (ref: React.RefObject<HTMLInputElement | null>, label: string) => <input ref={ref} aria-label={label} placeholder={label} style={{ width: '100%', boxSizing: 'border-box', padding: 10, fontSize: 14 }} />;
  return (
    <KeyboardToolbar
      toolbar={
        <div role="toolbar" aria-label="推荐语" style={{ display: 'flex', gap: 8, padding: 8, background: '#F5F6F8', borderTop: '1px solid #eee' }}>
          {['交通便利', '干净整洁', '拎包入住'].map((t) => (
            <button key={t} type="button" style={btn}>
              {t}
            </button>
          ))}
        </div>
      }
      child={
        <KeyBoradView
          child={
            <div style={{ height: '100%', overflowY: 'auto' }} data-testid="keyboard-scroll">
              <div style={{ padding: 16, height: 500 }}>点空白处收起键盘</div>
              <div style={{ padding: 16 }}>
                <LNEnsureVisibleWhenFocused focusNode={a} child={field(a, '房源描述')} />
              </div>
              <div style={{ padding: 16 }}>
                <LNEnsureVisibleFocusView focusNode={b} marginBottomWhenFocus={30} child={field(b, '联系电话')} />
              </div>
              <div style={{ height: 600 }} />
            </div>
          }
        />
      }
    />
  );
}

export const keyboardSections: GallerySection[] = [
  gallerySection('keyboard', '键盘工具栏', KeyboardDemo),
];
