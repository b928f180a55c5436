import { useState, type ReactNode } from 'react';
import { LNTextStyle } from '../../utils/text_style';
import { LNRibbonAnimationWidget } from './ribbon_animation_view';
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

/** A page's title block that gives way to the ribbon while it runs, then fades in. */
export function LNRibbonTitleAreaWidget(p: LNRibbonTitleAreaWidgetProps): ReactNode {
  const [fixed] = useState(() => ({ title: p.title, subTitle: p.subTitle ?? '', ribbonTitle: p.ribbonTitle ?? '', ribbonSubTitle: p.ribbonSubTitle, ribbonPicUrl: p.ribbonPicUrl, showRibbon: p.showRibbon }));
  const [opacity, setOpacity] = useState(fixed.showRibbon ? 0 : 1);
  const [done, setDone] = useState(false);

  const block = (
    <div className={styles.titleBlock} data-testid="ribbon-title-block" style={{ opacity }}>
      {fixed.title !== '' ? (
        <div className={styles.title} style={LNTextStyle.medium(18, { color: '#333333' })}>
          {fixed.title}
        </div>
      ) : null}
      {fixed.subTitle !== '' ? (
        <div className={styles.subTitle} style={LNTextStyle.regular({ fontSize: 14, color: '#666666' })}>
          {fixed.subTitle}
        </div>
      ) : null}
    </div>
  );
  if (!fixed.showRibbon) return block;
  return (
    <div className={styles.area}>
      {!done ? (
        <div className={styles.ribbonSlot}>
          <LNRibbonAnimationWidget
            title={fixed.ribbonTitle}
            subTitle={fixed.ribbonSubTitle}
            picUrl={fixed.ribbonPicUrl}
            onTap={p.onRibbonTap}
            onAnimationEnd={() => {
              p.onRibbonEnd?.();
              setOpacity(1);
              setDone(true);
            }}
          />
        </div>
      ) : null}
      {block}
    </div>
  );
}
