import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNStateForm } from '../../../../base/view/form/lnstate_form';
import { LNImage } from '../../../../widget/image/ln_image';
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNTextStyle } from '../../../../utils/text_style';
import type { LNHouseDescriptionShowSamplePageProvider } from './provider';
import styles from './view.module.css';

const showAtOnce = () => Promise.resolve(LNStateViewType.normal);

export function buildShowSampleView(_context: BuildContext, provider: LNHouseDescriptionShowSamplePageProvider): ReactNode {
  const e = provider.entity;
  return (
    <LNStateForm title="展示示例" isClose needRightButton={false} needBottomButton={false} onRequest={showAtOnce}>
      <div className={styles.column}>
        <div style={LNTextStyle.medium(16, { color: '#333333' })}>{e?.title ?? ''}</div>
        <div className={styles.desc} style={LNTextStyle.regular({ fontSize: 14, color: '#666666', height: 1.5 })}>
          {e?.desc ?? ''}
        </div>
        <div className={styles.picture} data-testid="sample-picture">
          <LNImage url={e?.picUrl ?? ''} fit="fitWidth" alt={e?.title ?? ''} />
        </div>
      </div>
    </LNStateForm>
  );
}
