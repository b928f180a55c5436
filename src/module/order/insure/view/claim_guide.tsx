import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../providers/build_context';
import { AssetImage } from '../../../../widget/image/assets';
import { showOverlay } from '../../../../widget/overlay/overlay_stack';
import { dial, phoneNumberOf } from '../../dial';
import '../../../../widget/icons/shared_icons';
import styles from '../view.module.css';
import { loadOnUse } from '../../../../widget/load_on_use';
import { kMaxShownHtmlLength, kMaxShownTextLength, shownText } from '../../../../utils/shown_text';

const sanitizers = loadOnUse(() => import('../../../../common/html/sanitize_html'));

/**
 * The claim text with its links made inert: each link becomes a marked span, and
 * only a phone-number target is kept (in link order), for the dialler.
 */
export function inertLinks(html: string): { html: string; phones: (string | null)[] } {
  if (typeof DOMParser === 'undefined') return { html, phones: [] };
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  for (const ins of Array.from(doc.body.querySelectorAll('ins'))) ins.replaceWith(...Array.from(ins.childNodes));
  const phones: (string | null)[] = [];
  for (const a of Array.from(doc.body.querySelectorAll('a'))) {
    phones.push(phoneNumberOf(a.getAttribute('href')));
    const mark = doc.createElement('ins');
    mark.append(...Array.from(a.childNodes));
    a.replaceWith(mark);
  }
  return { html: doc.body.innerHTML, phones };
}

function ClaimGuide({ html, onClose }: { html: string; onClose: () => void }): ReactNode {
  const context = useBuildContext();
  const [safe, setSafe] = useState<{ html: string; phones: (string | null)[] }>({ html: '', phones: [] });
  const box = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    let live = true;
    const inert = inertLinks(shownText(html, kMaxShownHtmlLength));
    void sanitizers().then((m) => {
      if (!live) return;
      // Without the sanitiser the guide stays empty: it closes, and the next tap tries again.
      if (m) setSafe({ html: m.sanitizeHtml(inert.html, kMaxShownTextLength), phones: inert.phones });
      else close.current();
    });
    return () => void (live = false);
  }, [html]);
  return (
    <div className={styles.claim}>
      <div
        ref={box}
        className={styles.claimBox}
        data-testid="claim-guide"
        onClick={(e) => {
          const mark = (e.target as Element).closest?.('ins');
          if (!mark || !box.current) return;
          const i = Array.from(box.current.querySelectorAll('ins')).indexOf(mark as HTMLModElement);
          const phone = i >= 0 ? safe.phones[i] : null;
          if (phone) dial(context, phone);
        }}
        dangerouslySetInnerHTML={{ __html: safe.html }}
      />
      <button type="button" className={styles.claimClose} aria-label="关闭" onClick={onClose}>
        <AssetImage name="images/icon_house_location_dialog_close.png" width={32} height={32} />
      </button>
    </div>
  );
}

export function showClaimGuide(context: BuildContext | null, html: string): void {
  void showOverlay<null>(context, (ctl) => <ClaimGuide html={html} onClose={() => ctl.close(null)} />, { position: 'center', barrierColor: 'rgba(0,0,0,0.54)', barrierDismissible: true, label: '索赔指引' });
}
