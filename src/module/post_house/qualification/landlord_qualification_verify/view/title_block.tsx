import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../../../providers/build_context';
import { LNNavigator } from '../../../../../router/ln_navigator';
import { typeDescSheetOnUse } from '../../../../../common/qualification_sheets/on_use';
import { AssetImage } from '../../../../../widget/image/assets';
import { LNImage } from '../../../../../widget/image/ln_image';
import { LNCustomerServiceWidget } from '../../../../../widget/small/customer_service_widget';
import { LNExpandableTextWidget } from '../../../../../widget/text/expandable_text';
import { maskNumber } from '../../shared/mask';
import type { LandlordCertificationAuditEntity } from '../entity';
import type { LandlordCertificationProvider as State } from '../provider';
import { LandlordClick, reportClick } from '../report';
import { VerifiedBadge } from './pictures';
import page from '../view.module.css';
import styles from './parts.module.css';
import { shownText } from '../../../../../utils/shown_text';

/** #RRGGBB as a colour; black when the text is no such colour. */
export function hexColor(text: string): string {
  const h = text.slice(1, 7);
  return /^[0-9a-fA-F]{6}$/.test(h) ? `#${h}` : '#000000';
}

/**
 * The audit reason as the box's plain text: the sheet shows it as HTML, so its tags are
 * left out here and line breaks become new lines. The parsed document is inert.
 */
export function reasonPlainText(html: string): string {
  if (!/[<&]/.test(html) || typeof DOMParser === 'undefined') return html;
  const doc = new DOMParser().parseFromString(html.replace(/<br\s*\/?>/gi, '\n'), 'text/html');
  return doc.body.textContent ?? '';
}

/** The full audit reason in the explanation sheet, as sanitised HTML; only a failed audit (code 3) has one. */
export async function openAuditReason(context: BuildContext | null, a: LandlordCertificationAuditEntity): Promise<void> {
  if (a.auditStatusCode !== 3) return;
  const sheet = await typeDescSheetOnUse();
  await sheet?.show(context, a.auditStatusReason ?? '', a.auditStatusDesc ?? '审核结果');
}

/** The audit result: two lines at most, the rest behind "查看全部". */
export function LandlordCertificationAuditTipsWidget({ context, state }: { context: BuildContext; state: State }): ReactNode {
  const a = state.certificationEntity?.qualificationAuditStatus;
  if (!a) return null;
  const reason = reasonPlainText(a.auditStatusReason ?? '');
  const text = (a.auditStatusDesc ?? '') + (reason !== '' ? `: ${reason}` : '');
  const color = hexColor(a.fontColor ?? '#FA5238');
  return (
    <div className={styles.audit} style={{ background: hexColor(a.bgColor ?? '#FFF2F0') }} data-testid="audit-box">
      <LNExpandableTextWidget
        text={text}
        expandText="查看全部"
        maxLines={2}
        style={{ fontSize: 11, lineHeight: 1.4, color }}
        linkStyle={{ color: '#FE7632' }}
        onLinkTap={() => void openAuditReason(context, a)}
      />
    </div>
  );
}

/** The app-bar chip, from the listing flow only; without an address it opens nothing. */
export function CustomerServiceChip({ state }: { state: State }): ReactNode {
  const url = state.certificationEntity?.customerUrl ?? '';
  return (
    <LNCustomerServiceWidget
      url={url}
      isLive={false}
      keepWithoutUrl
      onTap={() => {
        if (url === '') return;
        void LNNavigator.openLink(state.context, url);
        reportClick(state, LandlordClick.customerService);
      }}
    />
  );
}

/** A row title with an optional tag and, when there is an address, "查看示例" at its right. */
export function ExampleTitleRow({ title, tag, url }: { title: string; tag?: string | null; url: string | null }): ReactNode {
  const context = useBuildContext();
  return (
    <div className={styles.exampleRow}>
      <span className={styles.exampleTitle}>
        {title}
        {tag ? <span className={styles.tag}>{tag}</span> : null}
      </span>
      {url !== null ? (
        <button type="button" className={page.link} aria-label={`${title}查看示例`} onClick={() => void LNNavigator.openLink(context, url)}>
          查看示例
        </button>
      ) : null}
    </div>
  );
}

let measureCanvas: HTMLCanvasElement | null = null;

/** Width of `text` on one line in the font of `el`. */
function oneLineWidth(el: Element, text: string): number {
  measureCanvas ??= document.createElement('canvas');
  const g = measureCanvas.getContext('2d');
  if (!g) return 0;
  g.font = getComputedStyle(el).font;
  return g.measureText(shownText(text)).width;
}

/** The stored identity picture n (1 to 3), or an empty place. */
function RealNameImage({ state, n }: { state: State; n: number }): ReactNode {
  const e = state.certificationEntity;
  const address = e?.idCardPictures?.[n - 1];
  if (address == null) return <span className={styles.realNamePic} />;
  return (
    <span className={styles.realNamePic} role="img" aria-label={`证件照片${n}`}>
      <LNImage url={(e?.staticUrl ?? '') + address} fit="cover" width={80} height={80} placeholder="images/image_placeholder.png" />
    </span>
  );
}

/** A finished face verification: the name and the masked number, with "去修改" on the first line when it fits. */
export function VerifiedBlock({ state, onModify }: { state: State; onModify: () => void }): ReactNode {
  const e = state.certificationEntity!;
  const text = `${e.idCardName ?? ''} ${maskNumber(e.idCardNo)}`;
  const line = useRef<HTMLDivElement>(null);
  const textEl = useRef<HTMLSpanElement>(null);
  const linkEl = useRef<HTMLButtonElement>(null);
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const el = line.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w === 0 || !textEl.current || !linkEl.current) return;
      setFits(Math.ceil(oneLineWidth(textEl.current, text)) <= w - (Math.ceil(oneLineWidth(linkEl.current, '去修改')) + 18));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [text]);
  const link = (
    <button ref={linkEl} type="button" className={styles.modify} onClick={onModify}>
      去修改
      <AssetImage name="images/post_house_audit_arrow.png" width={10} height={10} />
    </button>
  );
  const pictures = (e.idCardPictures ?? []).length > 0;
  return (
    <>
      <div className={styles.verifiedHead}>
        身份实名认证
        <VerifiedBadge />
      </div>
      <div className={styles.verifiedBox} data-testid="verified-block">
        <div ref={line} className={styles.verifiedLine}>
          <span ref={textEl} className={styles.verifiedText}>
            {text}
          </span>
          {fits ? link : null}
        </div>
        {pictures ? (
          <div className={styles.realNamePics}>
            <RealNameImage state={state} n={1} />
            <RealNameImage state={state} n={2} />
            <RealNameImage state={state} n={3} />
          </div>
        ) : null}
        {fits ? null : <div className={styles.verifiedLineEnd}>{link}</div>}
      </div>
    </>
  );
}
