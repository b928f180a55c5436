/*
 * Applies the page's edits to the loaded entity in place and then notifies the view. Each change
 * also clears the check messages it may have settled, so an old warning does not stay beside new
 * text. Changes to the number of features renew the feature keys as well, which must match the
 * list one to one.
 */
import type { LNBPhotoDatas } from '../shared/photo_datas_entity';
import { configImageUploadItems, isAllEntryItemsEmpty, isPhotoEmpty, type LNHouseDescriptionEntity, type LNShowVoHouseFeaturesEntity } from './entity';
import type { LNHouseDescriptionProvider as State } from './provider';

const empty = (t: string | null | undefined) => t == null || t === '';

/** The feature at i, or null out of range. */
export function featureAt(state: State, i: number): LNShowVoHouseFeaturesEntity | null {
  const list = state.getHouseFeaturesList;
  return i >= 0 && i < list.length ? list[i] : null;
}

export function refresh(state: State, reply: LNHouseDescriptionEntity): void {
  // Replaces the entity and takes a new change snapshot, so unsaved edits are gone after this
  // call.
  state.init(reply);
  state.loadTime = Date.now();
  state.notify();
}

/** Takes only the selling point of a reload; every edit stays. */
export function refreshSellingPoint(state: State, reply: LNHouseDescriptionEntity): void {
  if (state.entity) state.entity.commentSellingPoint = reply.commentSellingPoint;
  state.notify();
}

export function updateName(state: State, text: string): void {
  // Both flags stop the suggested name from coming back: without them, clearing the box to ''
  // would let showHouseName fill it again.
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
    // The title is trimmed on each change, so " 海景 " is stored as "海景"; the description below is
    // kept as typed.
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
    // Gives the new card an empty upload list under the picture domain. refreshPhotoData skips a
    // card without one, so its photos would not be stored.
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
  // At the limit no card is marked, so the toast is enough and no redraw is needed.
  if (list.length >= max) {
    state.ui?.toast(`最多可添加${max}个特点`);
    return;
  }
  for (const f of list) {
    if (isAllEntryItemsEmpty(f)) {
      // A wholly blank card gets one message for the card instead of one for each of its three
      // parts.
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
    // Later cards move up one place; new keys make their editors start afresh instead of keeping
    // the text of the former position.
    state.refreshFeatureKeys();
  }
  state.notify();
}

/**
 * Takes the feature itself and not its index, so a deletion that shifts the list cannot send
 * photos to another card.
 */
export function refreshPhotoData(state: State, feature: LNShowVoHouseFeaturesEntity, data: LNBPhotoDatas): void {
  if (feature.featurePictureUploadData) feature.featurePictureUploadData.items = [...(data.items ?? [])];
  feature.checkInfoPhoto = '';
  feature.checkInfoModel = '';
  state.notify();
}
