/*
 * Arranges the loaded certification sets on the page: audit state, title, type choice, and the
 * cards that the chosen type calls for. One set is drawn here directly, while several units go to
 * a layout that is loaded on demand, as is the audit display. Both loaders put the component into
 * a module variable that is read during render, so a load has to finish before the render that
 * should show it. Choosing a type changes the set through the effect module, and the next render
 * picks the cards again.
 */
import type { ReactNode } from 'react';
import { LNRibbonTitleAreaWidget } from '../../../../../common/ribbon/ribbon_title_area';
import { LNSliverForm } from '../../../../../base/view/form/lnsliver_form';
import { hideKeyboard } from '../../../../../base/view/form/keyboard';
import { LNNavigator } from '../../../../../router/ln_navigator';
import { AssetImage } from '../../../../../widget/image/assets';
import type { HouseCredentialItemEntity, TypeOptionsEntity } from '../entity';
import * as act from '../effect';
import type { CertificationUi } from '../effect';
import { tabTitle, type HouseCertificationProvider as State } from '../provider';
import { onClickReport } from '../report';
import { loadOnUse } from '../../../../../widget/load_on_use';
import { HouseCertificationOperatorInfoWidget, HouseCertificationOwnerInfoWidget } from './cards';
import type { TotalMultiInventoryWidget } from './multi_layout';
import type { HouseCertificationAuditTipsWidget as AuditTipsWidget } from './audit_tips';
import styles from './certification.module.css';
import './certification_icons';
import { capList, LNListCapNote } from '../../../../../widget/list_cap';

// The layout of several units loads with the reply, or the change, that shows it.
let MultiLayout: typeof TotalMultiInventoryWidget | null = null;
/**
 * The component is stored before the promise resolves, so whoever awaits the loader can redraw
 * straight away. Storing it doesn't cause a render by itself; a state change has to follow.
 */
export const loadMultiLayout = loadOnUse(() => import('./multi_layout').then((m) => (MultiLayout = m.TotalMultiInventoryWidget)));

/** The loaded sets: one set, or several units once their layout is there. */
export function CertificationForm({ ui, state, list }: { ui: CertificationUi; state: State; list: HouseCredentialItemEntity[] }): ReactNode {
  // Draws the first set alone. The page view mounts this form with a non-empty list, which list[0]
  // relies on.
  if (!state.isMultiLayout) return <TotalSingleInventoryWidget ui={ui} state={state} item={list[0]} />;
  return MultiLayout ? <MultiLayout ui={ui} state={state} list={list} /> : null;
}

// The audit state's code loads with the reply that shows it.
let AuditTips: typeof AuditTipsWidget | null = null;
/**
 * Same pattern as the layout loader: await it first, then let the state change redraw the page.
 */
export const loadAuditTips = loadOnUse(() => import('./audit_tips').then((m) => (AuditTips = m.HouseCertificationAuditTipsWidget)));

/** The audit state above the form, once its code is there. */
export function HouseCertificationAuditTipsWidget({ state }: { state: State }): ReactNode {
  return AuditTips ? <AuditTips state={state} /> : null;
}

export function TitleTips({ state, report }: { state: State; report: boolean }): ReactNode {
  const e = state.certificationEntity;
  return (
    <LNRibbonTitleAreaWidget
      title="房源资质"
      subTitle={e?.topText ?? ''}
      showRibbon={e?.ribbon != null}
      ribbonTitle={e?.ribbon?.title}
      ribbonSubTitle={e?.ribbon?.subTitle}
      ribbonPicUrl={e?.ribbon?.picUrl}
      onRibbonTap={() => {
        // Without a link the tap does nothing and isn't reported either.
        const link = e?.ribbon?.linkUrl ?? '';
        if (link !== '') {
          void LNNavigator.openLink(state.context, link);
          if (report) onClickReport((c) => c.ribbonClickTrace(state));
        }
      }}
    />
  );
}

function TypeCard({ option, selected, onTap }: { option: TypeOptionsEntity; selected: boolean; onTap: () => void }): ReactNode {
  // Value 2 is the one that managementType is compared with elsewhere for the owner; here it picks
  // the picture. Other values share the second picture.
  return (
    <button type="button" className={selected ? styles.typeCardOn : styles.typeCard} aria-pressed={selected} onClick={onTap}>
      <AssetImage name={option.value === 2 ? 'images/icon_certification_women.png' : 'images/icon_certification_man.png'} width={36} height={36} />
      <span className={styles.typeText}>
        <span className={styles.typeLabel}>{option.label ?? ''}</span>
        <span className={styles.typeDesc}>{option.desc ?? ''}</span>
      </span>
      {selected ? <span className={styles.tick} aria-hidden="true" /> : null}
    </button>
  );
}

function HouseCertificationOperatorTypeWidget(p: { state: State; item: HouseCredentialItemEntity; index: number; isShowHouseNumber: boolean; customTitle: string; onChanged: (o: TypeOptionsEntity) => void }): ReactNode {
  const { state, item, index } = p;
  // A custom title wins over the numbered one. Without it, index 0 reads "房源1资质", as the number
  // shown is one higher than the index. The single layout passes neither, so it has no heading.
  const heading = p.isShowHouseNumber || p.customTitle !== '';
  // The provider's map is keyed by tab title. A set without an entry still gets its heading, but
  // no element is stored for it.
  const tab = state.houseItemAnchorKeyEntityMap.get(tabTitle(index));
  const types = capList(state.certificationEntity?.config?.managementTypeOptions);
  // The heading fills the tab's anchor. Without house numbers, the type row of the first set fills
  // singleTitleMarkerKey instead.
  return (
    <div>
      {heading ? (
        <div
          ref={(el) => {
            if (tab) tab.key.current = el;
          }}
          className={styles.formHeading}
          style={{ paddingTop: p.isShowHouseNumber && index > 0 ? 24 : 16 }}
        >
          {p.customTitle !== '' ? p.customTitle : `房源${index + 1}资质`}
        </div>
      ) : null}
      <div className={styles.typeRow} ref={!p.isShowHouseNumber && index === 0 ? state.singleTitleMarkerKey : undefined}>
        {types.shown.map((o, i) => (
          <TypeCard
            key={i}
            option={o}
            selected={o.value === item.managementType}
            onTap={() => {
              // The keyboard is dismissed before the change, because switching the type can remove
              // the card that holds the focused input.
              hideKeyboard();
              p.onChanged(o);
            }}
          />
        ))}
      </div>
      <LNListCapNote shown={types.shown.length} hidden={types.hidden} />
    </div>
  );
}

/** One set's form; `rootRef` gets its element (the layout of several units measures it). */
export function SingleInventoryContentWidget(p: { ui: CertificationUi; state: State; item: HouseCredentialItemEntity; index: number; isShowHouseNumber: boolean; customTitle: string; rootRef?: (el: HTMLElement | null) => void }): ReactNode {
  const { ui, state, item, index } = p;
  // Type 2 has no lease card. For other types the lease card comes first and the provider decides
  // whether the owner card follows; the separator appears when both are there.
  const owner = item.managementType === 2;
  const showOwner = state.isShowProprietorModel(item);
  return (
    <div ref={p.rootRef} className={styles.setForm} data-testid="set-form">
      <HouseCertificationOperatorTypeWidget
        state={state}
        item={item}
        index={index}
        isShowHouseNumber={p.isShowHouseNumber}
        customTitle={p.customTitle}
        onChanged={(o) => {
          act.onRefreshCertificationOperatorType(state, item, o);
          // Read from the set after the refresh has run, so the report carries the type the set
          // ended up with: 6 for managementType 2, otherwise 5.
          const code = item.managementType === 2 ? 6 : 5;
          onClickReport((c) => c.onTypeClickTrace(state, code));
        }}
      />
      {!owner ? <HouseCertificationOperatorInfoWidget ui={ui} state={state} item={item} index={index} /> : null}
      {!owner && showOwner ? <div className={styles.separator} /> : null}
      {showOwner ? <HouseCertificationOwnerInfoWidget ui={ui} state={state} item={item} index={index} /> : null}
    </div>
  );
}

export function TotalSingleInventoryWidget({ ui, state, item }: { ui: CertificationUi; state: State; item: HouseCredentialItemEntity }): ReactNode {
  // The audit state stays outside the scrolling form, so it remains in place while the papers
  // scroll. The scroll controller and content key come from the provider, which lets code outside
  // this component reach the scroll area.
  return (
    <div className={styles.column}>
      <HouseCertificationAuditTipsWidget state={state} />
      <div className={styles.fill}>
        <LNSliverForm onRebuilt={() => undefined} scrollController={state.contentScrollController} scrollGlobalKey={state.singleContentKey}>
          <div className={styles.body}>
            <TitleTips state={state} report />
            <SingleInventoryContentWidget ui={ui} state={state} item={item} index={0} isShowHouseNumber={false} customTitle="" />
          </div>
        </LNSliverForm>
      </div>
    </div>
  );
}
