import { createContext, type ReactNode } from 'react';
import type { BuildContext } from '../../providers/build_context';
import { LNTextStyle } from '../../utils/text_style';
import styles from './small.module.css';

/** A small rounded tag before a listing name ("分拆房源"). */
export function LNTagSubHouseLabel({ text }: { text: string }): ReactNode {
  return (
    <span
      style={{
        ...LNTextStyle.regular({ fontSize: 10 }),
        color: '#441B03',
        background: '#FFE9DC',
        borderRadius: 4,
        padding: '1px 4px 1.5px',
        marginRight: 4,
        display: 'inline-block',
        verticalAlign: 'middle',
      }}
    >
      {text}
    </span>
  );
}

/** Keeps a tab page alive: tab views here keep their pages mounted, so this only marks the page. */
export function LNKeepAlive({ child }: { child: ReactNode }): ReactNode {
  return <div style={{ display: 'contents' }}>{child}</div>;
}

/** Delegate of a fixed-height header: builds its widget into a box that fills the header. */
export class SliverHeaderDelegate {
  constructor(
    readonly minExtent: number,
    readonly maxExtent: number,
    readonly builder: (context: BuildContext | null, shrinkOffset: number, overlapsContent: boolean) => ReactNode,
  ) {}
  build(context: BuildContext | null, shrinkOffset: number, overlapsContent: boolean): ReactNode {
    return <div style={{ width: '100%', height: '100%' }}>{this.builder(context, shrinkOffset, overlapsContent)}</div>;
  }
  shouldRebuild(): boolean {
    return true;
  }
}

/** Turns its child continuously, one turn per `duration` ms. */
export function LNAnimatedRotationBox({ child, duration = 1000, curve = 'linear' }: { child: ReactNode; duration?: number; curve?: string }): ReactNode {
  return (
    <span className={styles.rotate} style={{ animationDuration: `${duration}ms`, animationTimingFunction: curve }}>
      {child}
    </span>
  );
}

export type HitTestBehavior = 'opaque' | 'deferToChild' | 'translucent';

/** A light tap area: taps on it (or only on its child's content, for deferToChild) call `onTap`. */
export function TapDetector({ onTap, behavior = 'deferToChild', child }: { onTap?: (() => void) | null; behavior?: HitTestBehavior; child: ReactNode }): ReactNode {
  return (
    <div className={behavior === 'deferToChild' ? styles.deferToChild : undefined} onClick={() => onTap?.()}>
      {child}
    </div>
  );
}

/** An inherited holder of a scroll controller; no page places one, so lookups give none. */
export const LNPrimaryScrollController = {
  Context: createContext<unknown>(null),
  of(_context: BuildContext | null): null {
    return null;
  },
};
