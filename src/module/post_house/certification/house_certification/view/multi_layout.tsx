/*
 * Draws the certification form of a listing with several units. The flag
 * state.isMultiHouseSeparateUpload picks between a tab bar with one section per unit and a single
 * section for the first entry of the list. Tabs and sections are both drawn from
 * state.drawnSets.shown, so an index means the same unit in both. Each section sits in a wrapper
 * that measures the scroll anchors again when its size changes, because tab taps and scroll
 * following depend on those positions. Loading the module also registers followScroll through
 * setTabsFollow.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LNSliverForm } from '../../../../../base/view/form/lnsliver_form';
import { AssetImage } from '../../../../../widget/image/assets';
import { LNListCapNote } from '../../../../../widget/list_cap';
import type { HouseCredentialItemEntity } from '../entity';
import * as act from '../effect';
import type { CertificationUi } from '../effect';
import { setTabsFollow, tabTitle, type HouseCertificationProvider as State } from '../provider';
import { anchorTabOnTap, followScroll, measureAnchors } from '../tabs';
import { HouseCertificationExplainWidget } from './cards';
import { HouseCertificationAuditTipsWidget, SingleInventoryContentWidget, TitleTips } from './layouts';
import shared from './certification.module.css';
import styles from './multi_layout.module.css';

// The layout of several units: loads with the reply that has them, or the change that makes them.

// Its tabs follow the form's scroll.
setTabsFollow(followScroll);

/** Calls `onChange` after a layout that changed the element's size (and after the first). */
function useMeasureSize(onChange: () => void): (el: HTMLElement | null) => void {
  // The ref holds the newest callback, so the observer, which is made once per element, does not
  // call a closure from an older render.
  const cb = useRef(onChange);
  cb.current = onChange;
  // The element is kept in state, not in a ref, so attaching another one causes a render and the
  // effect below runs again for it.
  const [el, setEl] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    // Without ResizeObserver the callback runs once for an attached element, and later size
    // changes are not followed.
    if (!el || typeof ResizeObserver === 'undefined') {
      if (el) cb.current();
      return;
    }
    // The last size lives inside the effect, so a new element starts its own comparison.
    let last = '';
    const ro = new ResizeObserver(() => {
      const r = el.getBoundingClientRect();
      const size = `${r.width}x${r.height}`;
      if (size === last) return;
      last = size;
      // The callback waits for the next frame, which keeps its layout work out of the observer's
      // own delivery. A frame already requested still runs after disconnect, so the callback has
      // to check that its state is alive.
      requestAnimationFrame(() => cb.current());
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [el]);
  // The state setter serves as the ref callback. React keeps its identity stable, so a render does
  // not detach and attach the element again.
  return setEl;
}

/** A set's form whose rows' anchors are measured again after every change of its size. */
function MeasuredSet(p: Omit<Parameters<typeof SingleInventoryContentWidget>[0], 'rootRef'>): ReactNode {
  const { state } = p;
  const measure = useMeasureSize(() => {
    if (!state.disposed) measureAnchors(state, true);
  });
  return <SingleInventoryContentWidget {...p} rootRef={measure} />;
}

/**
 * The row only shows the mode and passes taps on through act.onTap. The explanation with the unit
 * count, and its switch, appear under separate upload alone.
 */
function UploadModeSection({ ui, state }: { ui: CertificationUi; state: State }): ReactNode {
  const separate = state.isMultiHouseSeparateUpload;
  return (
    <section className={shared.modeSection}>
      <div ref={state.multiTitleMarkerKey} className={shared.formHeading}>
        资质上传方式
      </div>
      <div className={styles.modeRow}>
        <span>资质上传方式</span>
        <button type="button" className={styles.modeValue} aria-label={`资质上传方式：${state.getMultiHouseUploadModeStr}`} onClick={() => act.onTap(state, (a) => a.onSelectedMultiHouseUploadMode(ui, state))}>
          {state.getMultiHouseUploadModeStr}
          <AssetImage name="images/gray_arrow_right.png" width={7.5} height={14} />
        </button>
      </div>
      {separate ? (
        <HouseCertificationExplainWidget
          gradient
          showSwitch
          onSwitch={() => act.onTap(state, (a) => a.onSaveMultiHouseInstanceCountData(ui, state))}
          text={`您设置的房源可预订数量为“${state.instanceCount}”，请分别上传对应房源资质。如无法提供多套资质，请将可预订数量修改为“1”`}
        />
      ) : null}
    </section>
  );
}

/**
 * Holds no selection of its own: the selected tab comes from item.isSelected and the badge from
 * itemCheckPassed. The title made from the index is also what anchorTabOnTap receives, so both
 * must keep using tabTitle.
 */
function TabBar({ state, list }: { state: State; list: readonly HouseCredentialItemEntity[] }): ReactNode {
  return (
    <div className={styles.tabBar} role="tablist" data-testid="set-tabs">
      {list.map((item, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={item.isSelected}
          className={item.isSelected ? styles.tabOn : styles.tab}
          onClick={() => anchorTabOnTap(state, tabTitle(i))}
        >
          {tabTitle(i)}
          {state.itemCheckPassed(item, i) ? <span className={styles.doneBadge}>已填完</span> : null}
        </button>
      ))}
    </div>
  );
}

/**
 * The list is read only when the units share one upload, and then only its first entry, so it
 * needs an entry in that mode. Separate upload draws from state.drawnSets instead.
 */
export function TotalMultiInventoryWidget({ ui, state, list }: { ui: CertificationUi; state: State; list: HouseCredentialItemEntity[] }): ReactNode {
  const separate = state.isMultiHouseSeparateUpload;
  const sets = state.drawnSets;
  return (
    <div className={shared.column}>
      <HouseCertificationAuditTipsWidget state={state} />
      <div className={shared.fill}>
        <LNSliverForm onRebuilt={() => undefined} scrollController={state.contentScrollController} scrollGlobalKey={state.multiContentKey}>
          <div className={shared.body}>
            <TitleTips state={state} report={false} />
            <UploadModeSection ui={ui} state={state} />
            <div className={shared.separator} />
            {separate ? <TabBar state={state} list={sets.shown} /> : null}
            {separate ? (
              <>
                {sets.shown.map((item, i) => (
                  <MeasuredSet key={i} ui={ui} state={state} item={item} index={i} isShowHouseNumber customTitle="" />
                ))}
                <LNListCapNote shown={sets.shown.length} hidden={sets.hidden} />
              </>
            ) : (
              <MeasuredSet ui={ui} state={state} item={list[0]} index={0} isShowHouseNumber={false} customTitle="房屋资质信息" />
            )}
          </div>
        </LNSliverForm>
      </div>
    </div>
  );
}
