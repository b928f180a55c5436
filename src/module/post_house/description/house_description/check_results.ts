import type { RefObject } from 'react';
import { isAllEntryItemsEmpty, type LNShowVoHouseFeaturesEntity } from './entity';
import { featureAt } from './reducer';
import type { NewFeatureRetEntity, LNHouseDescSensitiveWordEntity } from './save_service';
import type { LNHouseDescriptionProvider as State } from './provider';

// What the save's checks change on the page: they load with the save code.

const empty = (t: string | null | undefined) => t == null || t === '';

function scrollTo(state: State, top: number): void {
  const el = state.scrollViewKey.current;
  if (!el || !Number.isFinite(top)) return;
  const target = Math.max(0, Math.min(top, state.scrollController.maxScrollExtent));
  if (typeof el.scrollTo === 'function') el.scrollTo({ top: target, behavior: 'smooth' });
  else el.scrollTop = target;
}

/** Scrolls the section of `key` to the top of the form. */
export function scrollToKey(state: State, key: RefObject<HTMLDivElement | null> | null | undefined): void {
  const target = key?.current;
  const view = state.scrollViewKey.current;
  if (!target || !view) return;
  scrollTo(state, target.getBoundingClientRect().top + state.scrollController.offset - view.getBoundingClientRect().top);
}

/** Scrolls to the feature a check failed on, or to the top for -1. */
export function scrollToFailure(state: State, featureIndex = -1): void {
  if (!state.scrollViewKey.current) return;
  if (featureIndex === -1) scrollTo(state, 0);
  else scrollToKey(state, state.featureKeys[featureIndex]);
}


export function changeSaveVerifyHouseFeature(state: State, list: LNShowVoHouseFeaturesEntity[]): void {
  if (state.entity?.showVo) state.entity.showVo.houseFeatures = list;
  state.notify();
}

export function changeCheckCustomHouseRecommend(state: State, tip: string): void {
  const r = state.entity?.recommendedWordsVo;
  if (r) r.textCheckTip = tip;
  state.notify();
}

export function changeCheckHouseName(state: State, tip: string): void {
  if (state.entity) state.entity.houseNameCheckTip = tip;
  state.notify();
}

/** Sets a card's tips from the check; the card's index, or -1 when it names no card. */
export function handlerFeatureVerifyTips(state: State, i: number, ret: NewFeatureRetEntity, sensitive: boolean): number {
  const f = featureAt(state, i);
  if (!f) return -1;
  const tip = (t: string) => (sensitive ? `包含敏感词“${t}”，请修改` : t);
  if (!empty(ret.featureTitleRet)) f.checkInfoTitle = tip(ret.featureTitleRet!);
  if (!empty(ret.featureDescRet)) f.checkInfoDesc = tip(ret.featureDescRet!);
  return i;
}

/** The blank cards the save body leaves out, so that check positions match the cards on screen. */
function sentFeatureIndexes(state: State): number[] {
  const out: number[] = [];
  state.getHouseFeaturesList.forEach((f, i) => {
    if (!isAllEntryItemsEmpty(f)) out.push(i);
  });
  return out;
}

/** Applies a check result; true when nothing blocks the save. */
export function onCheckHouseDescSensitiveWord(state: State, r: LNHouseDescSensitiveWordEntity): boolean {
  const e = state.entity;
  if (!empty(r.houseNameRet)) {
    if (e) e.houseNameCheckTip = r.houseNameRet;
    scrollToFailure(state);
    if (r.houseNameSensitive === true) state.ui?.toast('房源名称包含敏感词，请修改');
    state.notify();
    return false;
  }
  const rec = e?.recommendedWordsVo;
  if (!empty(r.recommendedWordsRet) && rec) {
    rec.textCheckTip = r.recommendedWordsRet;
    scrollToKey(state, state.moduleKeys?.recommend);
    if (r.recommendedWordsSensitive === true) state.ui?.toast(`${rec.title ?? ''}包含敏感词，请修改`);
    state.notify();
    return false;
  }
  const rets = r.newFeatureRet ?? [];
  if (!rets.some((x) => !empty(x.featureTitleRet) || !empty(x.featureDescRet))) return true;
  const sensitive = r.featureSensitive === true;
  // The check saw the body's cards: blank ones were left out of it.
  const cards = sentFeatureIndexes(state);
  let first = -1;
  rets.forEach((x, i) => {
    if (empty(x.featureTitleRet) && empty(x.featureDescRet)) return;
    const at = handlerFeatureVerifyTips(state, cards[i] ?? -1, x, sensitive);
    if (first === -1 && at !== -1) first = at;
  });
  if (first !== -1) scrollToFailure(state, first);
  if (sensitive) state.ui?.toast('房源特点包含敏感词，请修改');
  // A reply that names no card on screen still says why the save stopped.
  else if (first === -1) state.ui?.toast(firstMessage(rets));
  state.notify();
  return false;
}

function firstMessage(rets: NewFeatureRetEntity[]): string {
  for (const x of rets) {
    if (!empty(x.featureTitleRet)) return x.featureTitleRet!;
    if (!empty(x.featureDescRet)) return x.featureDescRet!;
  }
  return '';
}
