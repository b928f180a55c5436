/*
 * Shows either the grouped list of demos or the one that is open, switching between them with a
 * single piece of local state.
 */
import { useState, type ReactNode } from 'react';
import { LNAppBar } from '../../src/widget/app_bar';
import { sectionGroups, sections } from './sections';

/** The dev gallery: one entry per shared widget, each opening its demo. */
export function GalleryPage(): ReactNode {
  // Reads the section query parameter once, on first mount, so a demo can be opened directly.
  // Later taps change only this state and leave the address as it was, so a reload returns to the
  // section named there.
  const [open, setOpen] = useState<string | null>(() => new URLSearchParams(location.search).get('section'));
  // An id that matches no section gives null and falls through to the list, so a mistyped
  // parameter does not break the page.
  const current = sections.find((s) => s.id === open) ?? null;
  if (current) {
    return (
      <LNAppBar title={current.title} leading={<button type="button" onClick={() => setOpen(null)}>目录</button>}>
        {current.render()}
      </LNAppBar>
    );
  }
  return (
    <LNAppBar title="组件库" autoBack={false}>
      {sectionGroups.map((g) => (
        <section key={g.title} aria-label={g.title}>
          <h2 style={{ margin: 0, padding: '12px 14px 6px', fontSize: 13, color: '#999999', fontWeight: 400 }}>{g.title}</h2>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {g.sections.map((s) => (
              <li key={s.id}>
                <button type="button" style={{ width: '100%', padding: 14, textAlign: 'left', border: 0, borderBottom: '1px solid #eee', background: '#fff' }} onClick={() => setOpen(s.id)}>
                  {s.title}
                </button>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </LNAppBar>
  );
}
