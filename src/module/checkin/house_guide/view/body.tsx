/*
 * Stacks the top tip above the guide's cards; the hub's view imports it dynamically, so what it
 * pulls in stays out of the first chunk.
 */
import type { ReactNode } from 'react';
import type { HouseCheckInGuideProvider } from '../provider';
import type { HubUi } from '../effect';
import { GuideContent, TopTip } from './sections';
import styles from '../view.module.css';

/** The guide: the top tip and the sections. */
export function GuideBody({ ui, state }: { ui: HubUi; state: HouseCheckInGuideProvider }): ReactNode {
  return (
    <div className={styles.column}>
      <TopTip state={state} />
      <GuideContent ui={ui} state={state} />
    </div>
  );
}
