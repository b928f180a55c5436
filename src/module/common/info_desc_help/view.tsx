/*
 * Lays out the help page from the provider's title and content, with the close button below them.
 * It changes nothing in the provider; its one action is to pop the page.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNNavigator } from '../../../router/ln_navigator';
import { LNAppBar } from '../../../widget/app_bar';
import { LNButton } from '../../../widget/button';
import { LNTextStyle } from '../../../utils/text_style';
import type { CommonInfoDescHelpProvider } from './provider';
import styles from './view.module.css';

/**
 * Passed as the viewBuilder of the page, which supplies the context that the close button later
 * pops.
 */
export function buildHotelNameHelpView(context: BuildContext, provider: CommonInfoDescHelpProvider): ReactNode {
  // The bar's automatic back button is switched off because the picture button at the bottom
  // closes the page.
  return (
    <LNAppBar autoBack={false} isShadow={false} backgroundColor="#FFFFFF">
      <div className={styles.body}>
        <div className={styles.title} role="heading" aria-level={2} style={LNTextStyle.medium(18, { color: '#333333' })}>
          {provider.title}
        </div>
        <div className={styles.scroll}>
          <div className={styles.content} style={LNTextStyle.regular({ fontSize: 15, color: '#666666', height: 2.0 })}>
            {provider.content}
          </div>
        </div>
        <div className={styles.close}>
          {LNButton.image('images/nav_back_close.png', () => LNNavigator.pop(context), { minWidth: 44, minHeight: 44, label: '关闭' })}
        </div>
      </div>
    </LNAppBar>
  );
}
