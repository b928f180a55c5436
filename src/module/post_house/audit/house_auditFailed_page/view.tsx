import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNAppBar } from '../../../../widget/app_bar';
import { LNTextStyle } from '../../../../utils/text_style';
import type { HouseAuditFailedProvider } from './provider';
import styles from './view.module.css';

export function buildHouseAuditFailedView(_context: BuildContext, state: HouseAuditFailedProvider): ReactNode {
  return (
    <LNAppBar
      title={<span style={LNTextStyle.medium(17, { color: '#333333' })}>{state.title || '退回原因'}</span>}
      centerTitle
      appBarColor="#FFFFFF"
      backgroundColor="#F8F8F8"
      isShadow={false}
    >
      <div className={styles.body}>
        <h1 className={styles.heading}>{state.subTitle || '审核失败原因：'}</h1>
        {state.auditFailedStr ? <p className={styles.text}>{state.auditFailedStr}</p> : null}
      </div>
    </LNAppBar>
  );
}
