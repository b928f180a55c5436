import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNAutoStateView } from '../../../../widget/auto_state_view';
import { LNImage } from '../../../../widget/image/ln_image';
import { guideJumpUrlAction, onRequest } from './effect';
import type { LNSubletGuideProvider } from './provider';
import styles from './view.module.css';

export function buildSubletGuideView(_context: BuildContext, state: LNSubletGuideProvider): ReactNode {
  const g = state.guideEntity;
  const bar = g ? (
    <div className={styles.bar}>
      <button type="button" className={styles.button} onClick={() => guideJumpUrlAction(state)}>
        {g.buttonText ?? ''}
      </button>
    </div>
  ) : null;
  return LNAppBar.title(
    '分租准备中',
    <LNAutoStateView onRequest={() => onRequest(state)}>
      <div className={styles.scroll}>
        <div className={styles.block}>
          <div className={styles.specify}>
            <LNImage url={g?.specifyInfoUrl ?? ''} height={472} fit="contain" placeholder={null} alt="分租说明" />
          </div>
          <div className={styles.supply}>
            <LNImage url={g?.supplyCountUrl ?? ''} width={238} height={146} fit="contain" placeholder={null} alt="可分租数量" />
          </div>
        </div>
      </div>
    </LNAutoStateView>,
    { isShadow: false, appBarColor: '#F7F9FB', backgroundColor: '#F7F9FB', centerTitle: true, bottomNavigationBar: bar, safeBottom: true },
  );
}
