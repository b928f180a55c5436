/*
 * Draws the sample photo page from the entity held by the provider. LNAutoStateView gets the
 * provider's request action, and Examples lays out what that entity holds: the sample pictures
 * with their source lines, then the shooting tips with two pictures each. Both lists pass through
 * capList, and a note under each list receives the shown and hidden counts. Missing texts and URLs
 * become empty strings, so a partial reply still renders.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNImage } from '../../../widget/image/ln_image';
import type { LNPhotoExampleProvider } from './provider';
import styles from './view.module.css';
import { LNListCapNote, capList } from '../../../widget/list_cap';

export function buildView(_context: BuildContext, state: LNPhotoExampleProvider): ReactNode {
  // The request action is passed as a bare function, so it must work without the provider as its
  // receiver.
  return (
    <LNAppBar title="图片示例" isClose isShadow={false} appBarColor="#FFFFFF" backgroundColor="#FFFFFF" safeBottom onWillPop={() => true}>
      <LNAutoStateView onRequest={state.requestAction}>
        <Examples state={state} />
      </LNAutoStateView>
    </LNAppBar>
  );
}

function Examples({ state }: { state: LNPhotoExampleProvider }): ReactNode {
  // Before an entity is there, sample is null and the heading and prompt below render empty.
  const sample = state.entity?.samplePictureVo ?? null;
  const { shown: tips, hidden: hiddenTips } = capList(state.entity?.shootTipsVos);
  const pictures = capList(sample?.samplePictureDetails);
  // Each tip draws exactly two halves to keep the pair layout: with one picture, index 1 finds
  // nothing and gets an empty URL.
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <div className={styles.h1} role="heading" aria-level={1}>
          {sample?.topicText ?? ''}
        </div>
        <div className={styles.body}>{sample?.promptText ?? ''}</div>
        {pictures.shown.map((d, i) => (
          <div key={i} style={{ marginBottom: 28 }}>
            <div className={styles.picture}>
              <LNImage url={d.pictureUrl ?? ''} fit="cover" placeholder="images/image_placeholder.png" alt="示例图片" />
            </div>
            <div className={styles.source}>{d.sourcePrompt ?? ''}</div>
          </div>
        ))}
        <LNListCapNote shown={pictures.shown.length} hidden={pictures.hidden} />
        <div className={styles.h1} role="heading" aria-level={1}>
          栎栎再送你2个小技巧
        </div>
        {tips.map((t, i) => (
          <div key={i} style={{ marginBottom: 20 }} data-testid="shoot-tip">
            <div className={styles.h2}>{t.title ?? ''}</div>
            <div className={styles.pair}>
              {[0, 1].map((k) => (
                <div key={k} className={styles.half}>
                  <LNImage url={t.pictureList?.[k] ?? ''} fit="cover" placeholder="images/image_placeholder.png" alt="技巧图片" />
                </div>
              ))}
            </div>
            <div className={styles.source}>{t.promptText ?? ''}</div>
          </div>
        ))}
        <LNListCapNote shown={tips.length} hidden={hiddenTips} />
      </div>
    </div>
  );
}
