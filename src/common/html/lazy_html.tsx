import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/** Server HTML, made safe; the sanitiser loads with the first widget that shows HTML. */
export function LazyHtml({ html, className, style, testId }: { html: string; className?: string; style?: CSSProperties; testId?: string }): ReactNode {
  const [safe, setSafe] = useState('');
  useEffect(() => {
    let live = true;
    void import('./sanitize_html').then((m) => live && setSafe(m.sanitizeHtml(html)));
    return () => void (live = false);
  }, [html]);
  return <div className={className} style={style} data-testid={testId} dangerouslySetInnerHTML={{ __html: safe }} />;
}
