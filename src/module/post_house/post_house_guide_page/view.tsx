/*
 * Renders the hosting guide: a heading, numbered entries and a bottom bar for consent and
 * continuing. The view keeps no state of its own. It reads data, loaded and agreed from the
 * provider and sends clicks back to it, while LNAutoStateView triggers the load through the effect
 * function. The entry list is capped by capList, with the counts given to a note below it.
 * Platform checks adjust only font weight and spacing.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../providers/build_context';
import { LNAppBar } from '../../../widget/app_bar';
import { LNAutoStateView } from '../../../widget/auto_state_view';
import { LNListCapNote, capList } from '../../../widget/list_cap';
import { LNButton } from '../../../widget/button';
import { LNImage } from '../../../widget/image/ln_image';
import { AssetImage } from '../../../widget/image/assets';
import { LNEnv } from '../../../utils/ln_env';
import { ordinalWord, type GuideModel } from './entity';
import { onLoadPostHouseGuideData } from './effect';
import type { PostHouseGuideProvider } from './provider';
import '../widgets/listing_assets';
import styles from './view.module.css';

/** The page's near-white, also under its transparent Android status bar. */
const kGuidePageColor = '#FDFDFD';

/**
 * The automatic back button is off because the leading close button replaces it and leaves through
 * the provider's onClosePage, which needs the build context.
 */
export function buildPostHouseGuideView(context: BuildContext, state: PostHouseGuideProvider): ReactNode {
  const d = state.data;
  const guides = capList(d?.guideModels);
  // The bar needs a finished load and actual data. Because this is a const condition on the const
  // d, TypeScript also treats d as non-null inside the bar, where it is read without optional
  // chaining.
  const showBar = state.loaded && d != null;
  // Without consent the main button is drawn at half opacity but is not disabled. A click still
  // reaches onJumpClick, so the provider decides what happens then.
  return (
    <LNAppBar
      title=""
      autoBack={false}
      leading={LNButton.image('images/nav_back_close.png', () => state.onClosePage(context), { minWidth: 44, minHeight: 44, label: '关闭' })}
      isShadow={false}
      appBarColor="transparent"
      backgroundColor={kGuidePageColor}
      systemOverlayStyle={kGuidePageColor}
      safeBottom
    >
      <div className={styles.page}>
        <span className={styles.ovalTop} aria-hidden />
        <span className={styles.ovalRight} aria-hidden />
        <LNAutoStateView onRequest={() => onLoadPostHouseGuideData(state)}>
          <div className={styles.column}>
            <div className={styles.heading}>
              <h1 className={styles.title}>{d?.title ?? ''}</h1>
              <p className={styles.subTitle}>{d?.subTitle ?? ''}</p>
            </div>
            <div className={styles.list}>
              {guides.shown.map((m, i) => (
                <GuideEntry key={i} model={m} position={i + 1} />
              ))}
            </div>
            <LNListCapNote shown={guides.shown.length} hidden={guides.hidden} />
            {showBar ? (
              <div className={styles.bar}>
                <div className={styles.agreement}>
                  <button type="button" className={styles.agree} aria-pressed={state.agreed} onClick={() => state.onAgreementClick()}>
                    <AssetImage name={state.agreed ? 'images/checkbox_selected.png' : 'images/checkbox_unselected.png'} width={18} height={18} />
                    <span>我同意并接受</span>
                  </button>
                  <button type="button" className={styles.agreementTitle} onClick={() => state.onSeeProtocal()}>
                    {d.agreementTip ?? ''}
                  </button>
                </div>
                <button type="button" className={styles.main} style={{ opacity: state.agreed ? 1 : 0.5 }} onClick={() => state.onJumpClick()}>
                  {d.buttonText ?? ''}
                </button>
              </div>
            ) : null}
          </div>
        </LNAutoStateView>
      </div>
    </LNAppBar>
  );
}

/**
 * One guide entry. Position counts from 1, so the first model (index 0) shows 1 followed by
 * ordinalWord(1). The numeral block is hidden from screen readers, and the tip box is left out
 * when the tip is null or empty.
 */
function GuideEntry({ model, position }: { model: GuideModel; position: number }): ReactNode {
  // Titles use weight 600 where LNEnv.isMiOS holds and 500 elsewhere. The top padding below is a
  // separate choice: 40 on Android, 50 otherwise.
  const titleWeight = LNEnv.isMiOS ? 600 : 500;
  return (
    <div className={styles.entry} data-testid="guide-entry">
      <div className={styles.numeral} aria-hidden>
        <span className={styles.number}>{position}</span>
        <span className={styles.ordinal}>{ordinalWord(position)}</span>
      </div>
      <div className={styles.front} style={{ paddingTop: LNEnv.isAndroid ? 40 : 50 }}>
        <div className={styles.texts}>
          <div className={styles.entryTitle} style={{ fontWeight: titleWeight }}>
            {model.title ?? ''}
          </div>
          <div className={styles.entrySub}>{model.subTitle ?? ''}</div>
        </div>
        <span className={styles.picture}>
          <LNImage url={model.url ?? ''} width={104} height={64} fit="cover" />
        </span>
      </div>
      {model.tip ? <div className={styles.tip}>{model.tip}</div> : null}
    </div>
  );
}
