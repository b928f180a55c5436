/*
 * Shows the audit result above the form, or nothing when there is no audit info or showsAudit
 * turns it down. Status code 3 gives a bar with a button that goes to onAuditButton; other codes
 * give a tinted box, which opens the reason link when its text is cut off.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { hideKeyboard } from '../../../../../base/view/form/keyboard';
import { LNNavigator } from '../../../../../router/ln_navigator';
import { ArrowRightGlyph } from '../../../../../widget/icons/glyphs';
import { showsAudit, type HouseCertificationAuditEntity } from '../entity';
import * as act from '../effect';
import type { HouseCertificationProvider as State } from '../provider';
import styles from './audit_tips.module.css';

/**
 * The pattern has no end anchor, so "#FF6E16CC" matches and is cut to "#FF6E16", while "#FFF" gets
 * the fallback.
 */
const kColour = /^#[0-9a-fA-F]{6}/;

/** A colour text "#RRGGBB"; an unreadable one gives the fallback. */
export function hexToColor(text: string | null | undefined, fallback: string): string {
  return text && kColour.test(text) ? text.slice(0, 7) : fallback;
}

function AuditBox({ state, a }: { state: State; a: HouseCertificationAuditEntity }): ReactNode {
  const reasonRef = useRef<HTMLSpanElement>(null);
  const [over, setOver] = useState(false);
  // Without a dependency list this measures again after each render, so a changed reason text is
  // noticed. Storing an unchanged boolean doesn't keep the renders going.
  useLayoutEffect(() => {
    const el = reasonRef.current;
    // One pixel of rounding is tolerated: with a clientHeight of 20, a scrollHeight of 21 fits and
    // 22 counts as cut off.
    if (el) setOver(el.scrollHeight > el.clientHeight + 1);
  });
  const fg = hexToColor(a.fontColor, '#FF6E16');
  const bg = hexToColor(a.bgColor, '#FFEFE5');
  return (
    <button
      type="button"
      className={styles.auditBox}
      style={{ background: bg, color: fg }}
      data-testid="audit-box"
      onClick={() => {
        hideKeyboard();
        if (over) act.onTap(state, (x) => LNNavigator.openLink(state.context, x.auditReasonLink(a)));
      }}
    >
      <span className={styles.auditDesc}>{a.auditStatusDesc}</span>
      <span ref={reasonRef} className={styles.auditReason}>
        {a.auditStatusReason ?? ''}
      </span>
      {over ? <ArrowRightGlyph size={9} color={fg} /> : null}
    </button>
  );
}

/** The audit state above the form: a tinted box, or the failed reason bar with its button. */
export function HouseCertificationAuditTipsWidget({ state }: { state: State }): ReactNode {
  const a = state.certificationEntity?.auditInfo;
  if (!a || !showsAudit(a)) return null;
  if (a.auditStatusCode !== 3) return <AuditBox state={state} a={a} />;
  // Null and 0 both mean no appeal here.
  const appeal = a.appealStatus != null && a.appealStatus !== 0;
  return (
    <div className={appeal ? styles.reasonBarAppeal : styles.reasonBar} data-testid="audit-bar">
      <span className={styles.reasonText}>{a.auditStatusReason}</span>
      <button type="button" className={styles.reasonButton} onClick={() => {
          hideKeyboard();
          act.onTap(state, (x) => x.onAuditButton(state));
        }}>
        {appeal ? '申诉详情' : '查看详情'}
      </button>
    </div>
  );
}
