/*
 * Draws the static help text on naming a listing, with a close button of its own. Nothing is
 * loaded or stored; closing pops the page through the navigator.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNButton } from '../../../../widget/button';
import { LNNavigator } from '../../../../router/ln_navigator';
import styles from './view.module.css';

/**
 * Fixed text in reading order; since the list never changes, the index is a stable key for each
 * paragraph.
 */
const kParagraphs = [
  '房屋名称好坏将直接影响潜在客户对您的房子的关注度，一个好的名称不仅更能吸引人的眼球，而且有助于房客在平台搜索时第一时间发现您的房子（最好具有个人特色）。',
  '房屋名称通常为：地标/位置（商圈/交通）+特色/亮点+户型/床型。比如:“酒仙桥近将台地铁文艺两居”,“上海静安石库门地中海风情屋”。',
  '或是一个极具个人特色，有想法的标题，比如：“青芝坞小墅”',
];

export function buildHotelNameHelpView(context: BuildContext): ReactNode {
  // The app bar's automatic back button is switched off, so the image button in the page body does
  // the closing; its 44 by 44 minimum keeps the tap area large enough.
  return (
    <LNAppBar autoBack={false} isShadow={false} appBarColor="#FFFFFF" backgroundColor="#FFFFFF" safeBottom>
      <div className={styles.page}>
        <div className={styles.body}>
          <h1 className={styles.heading}>怎样取一个好的房屋名称?</h1>
          <div className={styles.text}>
            {kParagraphs.map((t, i) => (
              <p key={i}>{t}</p>
            ))}
          </div>
        </div>
        <div className={styles.close}>{LNButton.image('images/nav_back_close.png', () => LNNavigator.pop(context), { minWidth: 44, minHeight: 44, label: '关闭' })}</div>
      </div>
    </LNAppBar>
  );
}
