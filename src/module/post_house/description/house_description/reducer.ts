import { LNDateUtil } from '../../../../utils/date_util';
import type { LNBPhotoDatas } from '../shared/photo_datas_entity';
import { configImageUploadItems, isAllEntryItemsEmpty, isPhotoEmpty, type HouseFeatureTemplateConfigEntity, type LNHouseDescriptionEntity, type LNShowVoHouseFeaturesEntity } from './entity';
import type { NewFeatureRetEntity, LNHouseDescSensitiveWordEntity } from './service';
import type { LNHouseDescriptionProvider as State } from './provider';

const empty = (t: string | null | undefined) => t == null || t === '';

/** The feature at i, or null out of range. */
function featureAt(state: State, i: number): LNShowVoHouseFeaturesEntity | null {
  const list = state.getHouseFeaturesList;
  return i >= 0 && i < list.length ? list[i] : null;
}

export function refresh(state: State, reply: LNHouseDescriptionEntity): void {
  state.init(reply);
  state.loadTime = LNDateUtil.getNowDateMs();
  state.notify();
}

/** Takes only the selling point of a reload; every edit stays. */
export function refreshSellingPoint(state: State, reply: LNHouseDescriptionEntity): void {
  if (state.entity) state.entity.commentSellingPoint = reply.commentSellingPoint;
  state.notify();
}

export function updateName(state: State, text: string): void {
  state.nameEdited = true;
  state.autoFillName = false;
  state.setName(text);
  state.notify();
}

export function changeRecommendedWords(state: State, text: string): void {
  const r = state.entity?.recommendedWordsVo;
  if (r) {
    r.text = text;
    r.textCheckTip = '';
  }
  state.notify();
}

export function changeFeatureTitleByIndex(state: State, i: number, text: string): void {
  const f = featureAt(state, i);
  if (f) {
    f.featureTitle = text.trim();
    f.checkInfoTitle = '';
    f.checkInfoModel = '';
  }
  state.notify();
}

export function changeFeatureDescByIndex(state: State, i: number, text: string): void {
  const f = featureAt(state, i);
  if (f) {
    f.featureDesc = text;
    f.checkInfoDesc = '';
    f.checkInfoModel = '';
  }
  state.notify();
}

export function changeSelectTemplate(state: State, i: number, t: HouseFeatureTemplateConfigEntity): void {
  const f = featureAt(state, i);
  if (f) {
    f.featureTitle = t.title;
    f.featureDesc = t.desc;
    f.checkInfoTitle = '';
    f.checkInfoDesc = '';
    f.checkInfoModel = '';
    state.ui?.toast(`${t.templateName ?? ''}已复制到特点${i + 1}`);
  }
  state.notify();
}

export function addOneHouseFeature(state: State): void {
  const e = state.entity;
  if (e?.showVo) {
    const f: LNShowVoHouseFeaturesEntity = {
      featureDesc: null,
      featurePictures: null,
      featureTitle: null,
      checkInfoTitle: '',
      checkInfoDesc: '',
      checkInfoPhoto: '',
      checkInfoModel: '',
      featurePictureUploadData: null,
    };
    configImageUploadItems(f, e.staticUrl ?? '');
    if (!e.showVo.houseFeatures || e.showVo.houseFeatures.length === 0) e.showVo.houseFeatures = [];
    e.showVo.houseFeatures.push(f);
    state.refreshFeatureKeys();
  }
  state.notify();
}

/** A tap on the disabled add button: says what is missing. */
export function addOneHouseFeatureDisabled(state: State): void {
  const list = state.getHouseFeaturesList;
  const max = state.maxFeatureSize;
  if (list.length >= max) {
    state.ui?.toast(`最多可添加${max}个特点`);
    return;
  }
  for (const f of list) {
    if (isAllEntryItemsEmpty(f)) {
      f.checkInfoModel = '若需添加新特点，请先补充完整上个特点';
      continue;
    }
    if (empty(f.featureTitle)) f.checkInfoTitle = '若需添加新特点，请补充特点标题';
    if (empty(f.featureDesc)) f.checkInfoDesc = '若需添加新特点，请补充特点描述';
    if (isPhotoEmpty(f)) f.checkInfoPhoto = '若需添加新特点，请补充图片';
  }
  state.notify();
}

export function deleteFeatureByIndex(state: State, i: number): void {
  const list = state.entity?.showVo?.houseFeatures;
  if (list && featureAt(state, i)) {
    list.splice(i, 1);
    state.ui?.toast('删除成功');
    state.refreshFeatureKeys();
  }
  state.notify();
}

export function refreshPhotoData(state: State, feature: LNShowVoHouseFeaturesEntity, data: LNBPhotoDatas): void {
  if (feature.featurePictureUploadData) feature.featurePictureUploadData.items = [...(data.items ?? [])];
  feature.checkInfoPhoto = '';
  feature.checkInfoModel = '';
  state.notify();
}

// Check results.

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
    state.verifyModuleScrollToVisible();
    if (r.houseNameSensitive === true) state.ui?.toast('房源名称包含敏感词，请修改');
    state.notify();
    return false;
  }
  const rec = e?.recommendedWordsVo;
  if (!empty(r.recommendedWordsRet) && rec) {
    rec.textCheckTip = r.recommendedWordsRet;
    state.scrollVisibleAreaByGlobalKey(state.moduleKeys?.recommend);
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
  if (first !== -1) state.verifyModuleScrollToVisible(first);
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
