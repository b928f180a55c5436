/*
 * Lays a ribbon and a page title into one area and lets the title appear when the ribbon is over.
 * What the ribbon shows and whether it runs are settled at the first render; the end of its
 * animation flips the opacity and removes it.
 */
import { useState, type ReactNode } from 'react';
import { LNRibbonAnimationWidget } from './ribbon_animation_view';
import { LNTitleBlock } from './title_block';
import styles from './ribbon.module.css';

export interface LNRibbonTitleAreaWidgetProps {
  title: string;
  subTitle?: string | null;
  ribbonTitle?: string | null;
  ribbonSubTitle?: string | null;
  ribbonPicUrl?: string | null;
  showRibbon: boolean;
  onRibbonEnd?: (() => void) | null;
  onRibbonTap?: (() => void) | null;
}

/** A page's title block, inset as the page's form is, that gives way to the ribbon (the full width) while it runs, then fades in. */
export function LNRibbonTitleAreaWidget(p: LNRibbonTitleAreaWidgetProps): ReactNode {
  // Later changes to these props have no effect: turning `showRibbon` on after the mount starts no
  // ribbon.
  const [fixed] = useState(() => ({ title: p.title, subTitle: p.subTitle ?? '', ribbonTitle: p.ribbonTitle ?? '', ribbonSubTitle: p.ribbonSubTitle, ribbonPicUrl: p.ribbonPicUrl, showRibbon: p.showRibbon }));
  const [opacity, setOpacity] = useState(fixed.showRibbon ? 0 : 1);
  const [done, setDone] = useState(false);

  return (
    <div className={styles.area}>
      {fixed.showRibbon && !done ? (
        <div className={styles.ribbonSlot}>
          <LNRibbonAnimationWidget
            title={fixed.ribbonTitle}
            subTitle={fixed.ribbonSubTitle}
            picUrl={fixed.ribbonPicUrl}
            onTap={p.onRibbonTap}
            onAnimationEnd={() => {
              // The page is told first, while the title is still transparent; the two updates
              // after it are batched into one render.
              p.onRibbonEnd?.();
              setOpacity(1);
              setDone(true);
            }}
          />
        </div>
      ) : null}
      <LNTitleBlock title={fixed.title} subTitle={fixed.subTitle} opacity={opacity} />
    </div>
  );
}
