/*
 * Shows a prefixed failure text cut to a line limit and finds out by measurement whether it was
 * cut. A second, aria-hidden copy of the text is measured after layout, and the result sets
 * `over`. That flag decides both whether the arrow is drawn and whether a tap pushes the reason
 * route.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../../../providers/build_context';
import { auditFailedReasonRoute } from './audit_failed_route';
import { LNTextStyle } from '../../../../../utils/text_style';
import { hideKeyboard } from '../../keyboard';
import { AssetImage } from '../../../../../widget/image/assets';
import '../../../../../widget/icons/form_icons';
import styles from './form_error_views.module.css';

const kPrefix = '审核失败原因：';

/** The audit-failure banner; a text longer than the line limit gets an arrow and opens the reason page. */
export function LNFormTopErrorView({ text, maxLines = 3 }: { text: string | null | undefined; maxLines?: number }): ReactNode {
  const context = useBuildContext();
  const probe = useRef<HTMLDivElement>(null);
  const [over, setOver] = useState(false);
  const shown = text ? kPrefix + text : '';

  // Runs before paint, so the arrow does not pop in a frame late. It is set up again when the text
  // or the limit changes, since either can alter whether the text fits.
  useLayoutEffect(() => {
    const el = probe.current;
    if (!el) return;
    // The extra 1 tolerates a pixel of rounding: with a client height of 54, a scroll height of 55
    // still counts as fitting, while 72 counts as cut.
    const measure = () => setOver(el.scrollHeight > el.clientHeight + 1);
    measure();
    // Without ResizeObserver the single measurement above has to do; a later width change is then
    // not noticed.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [shown, maxLines]);

  // This exit must stay below the hooks, which have to run in the same order on each render. With
  // no text the probe is not mounted, and the effect returns early.
  if (!text) return null;
  const clamp = { WebkitLineClamp: maxLines } as const;
  return (
    <div
      className={styles.banner}
      role="button"
      tabIndex={0}
      onClick={() => {
        hideKeyboard();
        // The raw text is passed on, without the prefix. A tap on a text that fits just hides the
        // keyboard.
        if (over) void auditFailedReasonRoute.push(context, { auditFailedStr: text });
      }}
    >
      <div className={styles.measure} aria-hidden="true">
        <div ref={probe} className={styles.clamp} style={{ ...LNTextStyle.regular({ fontSize: 12 }), ...clamp }}>
          {shown}
        </div>
      </div>
      <div className={styles.clamp} style={{ ...LNTextStyle.regular({ fontSize: 12, color: '#FF7632' }), ...clamp, flex: 1 }}>
        {shown}
      </div>
      {over ? (
        <span style={{ marginLeft: 15, display: 'inline-flex' }} data-testid="audit-arrow">
          <AssetImage name="images/post_house_audit_arrow.png" width={12} height={12} />
        </span>
      ) : null}
    </div>
  );
}
