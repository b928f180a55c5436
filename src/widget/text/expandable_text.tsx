import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { TextStyle } from '../../utils/text_style';
import { shownText } from '../../utils/shown_text';

export interface LNExpandableTextWidgetProps {
  text: string;
  expandText: string;
  /** Accepted; the expanded text's link always reads "收起". */
  collapseText?: string;
  onLinkTap?: (() => void) | null;
  linkStyle: TextStyle;
  style: TextStyle;
  maxLines: number;
}

const kEllipsis = '\u2026 ';

/**
 * The longest prefix (in code points) for which `fits` holds, found by halving; `fits` must
 * hold for shorter prefixes whenever it holds for a longer one.
 */
export function fitCut(points: string[], fits: (prefix: string) => boolean): number {
  let lo = 0;
  let hi = points.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(points.slice(0, mid).join(''))) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

interface Layout {
  exceeded: boolean;
  /** Code points shown while collapsed. */
  cut: number;
}

/** A paragraph cut to `maxLines` with "… " and a link at the cut; the link opens the whole text ending in "收起". */
export function LNExpandableTextWidget(props: LNExpandableTextWidgetProps): ReactNode {
  // The text as it is drawn: measuring cuts of a longer one would hold the thread.
  const p = { ...props, text: shownText(props.text) };
  const [expanded, setExpanded] = useState(false);
  const [layout, setLayout] = useState<Layout>({ exceeded: false, cut: 0 });
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const label = expanded ? '收起' : p.expandText;
  const linkStyle: CSSProperties = { ...p.style, ...p.linkStyle, color: p.linkStyle.color ?? '#FF7632' };
  // Styles are compared by value: callers build new objects on every render.
  const styleKey = JSON.stringify([p.style, p.linkStyle]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setWidth(el.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Measures in a hidden copy of the paragraph at the same width.
  useLayoutEffect(() => {
    const m = probe.current;
    if (!m) return;
    const linkLabel = p.expandText;
    const setContent = (text: string, withLink: boolean) => {
      m.textContent = '';
      m.append(document.createTextNode(text));
      if (withLink) {
        const tail = document.createElement('span');
        tail.textContent = kEllipsis;
        m.append(tail);
        if (linkLabel) {
          const link = document.createElement('span');
          Object.assign(link.style, toDomStyle(linkStyle));
          link.textContent = linkLabel;
          m.append(link);
        }
      }
    };
    setContent('\u00A0', false);
    const line = m.getBoundingClientRect().height;
    const limit = line * p.maxLines + 0.5;
    const fits = (text: string, withLink: boolean) => {
      setContent(text, withLink);
      return m.getBoundingClientRect().height <= limit;
    };
    let next: Layout = { exceeded: false, cut: 0 };
    if (line > 0 && !fits(p.text, false)) {
      const points = Array.from(p.text);
      next = { exceeded: true, cut: fitCut(points, (prefix) => fits(prefix, true)) };
    }
    m.textContent = '';
    setLayout((l) => (l.exceeded === next.exceeded && l.cut === next.cut ? l : next));
  }, [p.text, p.expandText, p.maxLines, width, styleKey]);

  const onTap = () => {
    if (p.onLinkTap) p.onLinkTap();
    else setExpanded((e) => !e);
  };
  const link = label ? (
    <span
      role="button"
      tabIndex={0}
      style={{ ...linkStyle, cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {label}
    </span>
  ) : null;
  let content: ReactNode = p.text;
  if (layout.exceeded) {
    content = expanded ? (
      <>
        {p.text}
        {link ? ' ' : null}
        {link}
      </>
    ) : (
      <>
        {Array.from(p.text).slice(0, Math.max(0, layout.cut)).join('')}
        {kEllipsis}
        {link}
      </>
    );
  }
  const paragraph: CSSProperties = { ...p.style, whiteSpace: 'pre-wrap', overflowWrap: 'break-word', overflow: 'hidden', margin: 0 };
  return (
    <div ref={box} style={{ position: 'relative' }}>
      <div style={paragraph}>{content}</div>
      <div ref={probe} aria-hidden="true" style={{ ...paragraph, position: 'absolute', left: 0, top: 0, width: '100%', visibility: 'hidden', pointerEvents: 'none' }} />
    </div>
  );
}

function toDomStyle(s: CSSProperties): Partial<CSSStyleDeclaration> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(s)) if (v !== undefined && v !== null) out[k] = typeof v === 'number' && k !== 'fontWeight' && k !== 'lineHeight' ? `${v}px` : String(v);
  return out as Partial<CSSStyleDeclaration>;
}
