import type { ReactNode, Ref } from 'react';
import styles from './ai.module.css';

export interface AITypingBubbleProps {
  visible: boolean;
  text: string;
  isTyping: boolean;
  cursorOn: boolean;
  /** The ring, whose gradient the glow sets. */
  ringRef: Ref<HTMLDivElement>;
}

/** The ring's gradient: from #638CFF to #FDB58B between x = phase and x = 1 − phase (sides swap past 0.5). */
export function glowGradient(phase: number): string {
  const from = phase * 100;
  const to = (1 - phase) * 100;
  if (from <= to) return `linear-gradient(to right, #638CFF ${from}%, #FDB58B ${to}%)`;
  return `linear-gradient(to left, #638CFF ${100 - from}%, #FDB58B ${100 - to}%)`;
}

/** The bubble beside the icon: a moving gradient ring around the typed text and its cursor. */
export function AITypingBubble(p: AITypingBubbleProps): ReactNode {
  if (!p.visible) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div ref={p.ringRef} className={styles.bubbleRing} data-testid="ai-bubble">
      <div className={styles.bubble}>
        <span>{p.text}</span>
        {p.isTyping ? <span style={{ color: p.cursorOn ? '#FFFFFF' : 'transparent' }}>|</span> : null}
      </div>
    </div>
  );
}
