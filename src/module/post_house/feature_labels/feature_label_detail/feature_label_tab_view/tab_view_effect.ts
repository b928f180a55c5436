/*
 * Carries out the user's edits on one feature-label tab: switching labels, choosing options,
 * setting or blanking pictures, deleting a label and sending the reason survey. Edits write
 * straight into the tab's entity objects and then call `p.refresh()`. Actions that open a picker
 * or sheet check `disposed` after the wait, before they write to the tab. Deleting also reloads
 * the page's data through `refreshFeatureTab`, and works on the parent page rather than the tab
 * from the request onwards.
 */
import { isRefusedReply, kDefaultNetErrorMessage } from '../../../../../net/ln_network';
import type { PageOwner } from '../../../../../utils/link_gate';
import { LNStateViewType } from '../../../../../net/state_view_type';
import { LNNavigator } from '../../../../../router/ln_navigator';
import { optionYesList, type FeatureHouseImageVo, type FeatureLabelItemAttributeEntity, type OptionListEntity } from '../entity';
import { refreshFeatureTab } from '../effect';
import { deleteAttribute, getHouseImageList, submitReason } from '../service';
import type { FeatureLabelDetailTabProvider } from './tab_provider';
import type { Id } from '../../../../../utils/int64_text';

// The editing actions of one tab. Gated ones ask `checkCanClick` first.

const fail = (p: FeatureLabelDetailTabProvider, message: string) => p.parentProvider?.ui?.toast(message || kDefaultNetErrorMessage, 'center');

export function updateSelectCategory(p: FeatureLabelDetailTabProvider, child: FeatureLabelItemAttributeEntity): void {
  // A null or missing `selected` counts as off, so the first tap turns it on.
  child.selected = !(child.selected ?? false);
  child.checkHintVisible = false;
  p.refresh();
}

export function updateCategorySingleSelect(p: FeatureLabelDetailTabProvider, a: FeatureLabelItemAttributeEntity): void {
  // The child's choice is left alone here: `singleAttributeName` and the children's `selected`
  // flags keep their values while the label is off.
  a.singleSelected = !(a.singleSelected ?? false);
  a.singleCheckHintVisible = false;
  p.refresh();
}

/** Puts `url` into the first picture entry, making the list when there is none. */
function putFirstPic(item: FeatureLabelItemAttributeEntity, url: string): void {
  item.picVo ??= { picUrl: null, attributeId: null, attributeName: null };
  // An existing `picVo` may still have a null list, so the two levels are filled in separately.
  item.picVo.picUrl ??= [];
  // Just the first slot is replaced: with 'c', ['a', 'b'] becomes ['c', 'b'] and [] becomes ['c'].
  if (item.picVo.picUrl.length === 0) item.picVo.picUrl.push(url);
  else item.picVo.picUrl[0] = url;
}

/** The child `picked` becomes the one chosen child of `a`; a child that needs a picture takes the full address of the one shown. */
export function applySingleChild(p: FeatureLabelDetailTabProvider, a: FeatureLabelItemAttributeEntity, picked: FeatureLabelItemAttributeEntity): void {
  // Children are matched by `attributeName`, so the names must differ within one label for a
  // single child to end up selected.
  for (const c of optionYesList(a)) {
    if (c.attributeName === picked.attributeName) {
      c.selected = true;
      // `??` skips null but not an empty string. After `updateDeleteCategorySinglePic` has set
      // both addresses to '', the child therefore gets '' and no old picture comes back.
      if (c.needPic === true) putFirstPic(c, a.singleBigPicUrl ?? a.singlePicUrl ?? '');
    } else c.selected = false;
  }
  // Picking a child also switches the label on. The label then mirrors the child's fields, and
  // `updateAttributeSingleSelect` reads `singleAttributeName` back to find the current row.
  a.singleSelected = true;
  a.singleAttributeName = picked.attributeName;
  a.singleAttributeDesc = picked.attributeDesc;
  a.singleNeedPic = picked.needPic;
  p.refresh();
}

export async function updateAttributeSingleSelect(p: FeatureLabelDetailTabProvider, a: FeatureLabelItemAttributeEntity): Promise<void> {
  const ui = p.parentProvider?.ui;
  if (!ui) return;
  const children = optionYesList(a);
  const current = a.singleAttributeName ?? '';
  // When no child matches the current name the picker starts at the first one, and an empty list
  // gives null. This sets the starting row; the selected mark comes from the name comparison in
  // `isSelected`.
  const initValue = children.find((c) => c.attributeName === current) ?? children[0] ?? null;
  const picked = await ui.pick({
    title: a.attributeName ?? '',
    items: children,
    label: (c) => c.attributeName ?? '',
    right: (c) => c.recommendRemark ?? '',
    isSelected: (c) => c.attributeName === current,
    initValue,
  });
  // A null pick leaves the label as it was. The tab may also have been disposed while the picker
  // was open.
  if (picked && !p.disposed) applySingleChild(p, a, picked);
}

export async function updateSecondLabelDropDownBox(p: FeatureLabelDetailTabProvider, child: FeatureLabelItemAttributeEntity): Promise<void> {
  const ui = p.parentProvider?.ui;
  const options = child.optionList;
  if (!ui || !options || options.length === 0) return;
  const current = child.selectedOptionId ?? 0;
  const picked = await ui.pick<OptionListEntity>({
    title: child.attributeName ?? '',
    items: options,
    label: (o) => o.optionValue ?? '',
    isSelected: (o) => o.optionId === current,
    initValue: options.find((o) => o.optionId === current) ?? options[0],
  });
  if (!picked || p.disposed) return;
  child.selectedOptionId = picked.optionId;
  // Choosing an option here selects the child too, whereas `updateSelectAttributeRadio` stores the
  // option and leaves `selected` alone.
  child.selected = true;
  p.refresh();
}

export function updateSelectAttributeRadio(p: FeatureLabelDetailTabProvider, child: FeatureLabelItemAttributeEntity, option: OptionListEntity): void {
  child.selectedOptionId = option.optionId;
  p.refresh();
}

export function updateInputAttributeTextFiled(p: FeatureLabelDetailTabProvider, child: FeatureLabelItemAttributeEntity, text: string): void {
  child.attributeValue = text;
  p.refresh();
}

export function updateDeleteCategorySinglePic(p: FeatureLabelDetailTabProvider, a: FeatureLabelItemAttributeEntity): void {
  a.singlePicUrl = '';
  a.singleBigPicUrl = '';
  // The address is held twice, on the label and in the chosen child's first picture entry, so both
  // copies have to be blanked.
  const chosen = optionYesList(a).find((c) => c.selected === true);
  const pics = chosen?.picVo?.picUrl;
  if (pics && pics.length > 0) pics[0] = '';
  p.refresh();
}

export function updateDeleteAttributeEntityPic(p: FeatureLabelDetailTabProvider, child: FeatureLabelItemAttributeEntity): void {
  const pics = child.picVo?.picUrl;
  // Blanked rather than removed, so a second entry does not move up into the slot that
  // `viewLargerPic` shows.
  if (pics && pics.length > 0) pics[0] = '';
  p.refresh();
}

/** The catalogue, loaded once per tab; a failed load says so. */
async function houseImages(p: FeatureLabelDetailTabProvider) {
  // A loaded catalogue is returned at once, with no loading indicator and no request.
  if (p.houseImageData) return p.houseImageData;
  const ui = p.parentProvider?.ui;
  // The tab owns this request, while the delete further down is owned by the page. It is wrapped
  // in a function so that `autoShow` can start it; without an indicator it is called directly.
  const call = () => getHouseImageList(p, p.houseId);
  const hud = ui?.loading();
  const reply = hud ? await hud.autoShow(call) : await call();
  const [state, model, message] = reply;
  // The result is stored on success alone, so after a failed load the next tap asks again.
  if (state === LNStateViewType.normal && model) return (p.houseImageData = model);
  if (!p.disposed && !isRefusedReply(reply)) fail(p, message);
  return null;
}

async function pickPicture(p: FeatureLabelDetailTabProvider, attributeId: number | null, attributeName: string | null): Promise<FeatureHouseImageVo | null> {
  // The guard spans the catalogue load and the open photo sheet together, not just the request.
  const r = await p.photoGuard.run(async () => {
    const data = await houseImages(p);
    // Read again after the load, because the page's `ui` may have changed or gone during the wait.
    const ui = p.parentProvider?.ui;
    if (!data || !ui || p.disposed) return null;
    return ui.photoSheet({ attributeId: attributeId ?? 0, attributeName: attributeName ?? '', data });
  });
  // Checked once more after the sheet, so callers have one test to make: null means write nothing.
  return p.disposed ? null : r;
}

export function _handlerResultPic(p: FeatureLabelDetailTabProvider, item: FeatureLabelItemAttributeEntity, photo: FeatureHouseImageVo): void {
  putFirstPic(item, photo.bigPicUrl ?? '');
  p.refresh();
}

/** A single-select label's picture: the card shows the thumbnail, the chosen child carries the full picture. */
export function _handlerResultPicSingle(p: FeatureLabelDetailTabProvider, a: FeatureLabelItemAttributeEntity, photo: FeatureHouseImageVo): void {
  a.singlePicUrl = photo.smallPicUrl ?? '';
  a.singleBigPicUrl = photo.bigPicUrl ?? '';
  const chosen = optionYesList(a).find((c) => c.selected === true);
  // `_handlerResultPic` refreshes by itself, hence the `else`. With no child chosen yet the
  // picture waits on the label, and `applySingleChild` copies it to a child with `needPic` when
  // one is picked.
  if (chosen) _handlerResultPic(p, chosen, photo);
  else p.refresh();
}

export async function onSelectPicSingle(p: FeatureLabelDetailTabProvider, a: FeatureLabelItemAttributeEntity): Promise<void> {
  const chosen = optionYesList(a).find((c) => c.selected === true);
  // The id and name come from the same object: the chosen child if there is one, else the label. A
  // chosen child without an id is passed on as 0, not with the label's id.
  const photo = await pickPicture(p, (chosen ?? a).attributeId, (chosen ?? a).attributeName);
  if (photo) _handlerResultPicSingle(p, a, photo);
}

export async function onSelectPic(p: FeatureLabelDetailTabProvider, child: FeatureLabelItemAttributeEntity): Promise<void> {
  const photo = await pickPicture(p, child.attributeId, child.attributeName);
  if (photo) _handlerResultPic(p, child, photo);
}

export function onViewLargerPic(p: FeatureLabelDetailTabProvider, url: string): void {
  // Deleted pictures leave '' behind, and that opens nothing.
  if (url) p.parentProvider?.ui?.viewPicture(url);
}

/** Opens the photo example and reports the tap. */
export function onPhotoExample(p: FeatureLabelDetailTabProvider, link: string, label: string): void {
  // An empty link skips the navigation, but the tap is still reported below.
  if (link) void LNNavigator.openLink(p.context, link);
  p.parentProvider?.buriedPointLog({ key: 'c_bb_my_feature_label_module_app', source: '105', value: label, house_id: p.houseId });
}

/** At most 3 characters, else the first 3 and "...". */
export function truncateString(text: string): string {
  // `Array.from` splits by code point, so a surrogate pair is not cut in half. '海景房' comes back
  // unchanged, while '一线海景' becomes '一线海...'.
  const chars = Array.from(text);
  return chars.length <= 3 ? text : chars.slice(0, 3).join('') + '...';
}

/** Deletes a passed label: confirm, delete, reload on this tab, "特色已删除", then the reason survey. */
export async function onDeleteAttribute(p: FeatureLabelDetailTabProvider, attributeId: number, attributeName: string | null): Promise<void> {
  const parent = p.parentProvider;
  const ui = parent?.ui;
  // A second tap during a running delete returns here, before another question could open.
  if (!ui || p.deleteGuard.busy) return;
  await p.deleteGuard.run(async () => {
    const title = '确认删除“' + truncateString(attributeName ?? '') + '”特色吗';
    const ok = await ui.deleteAlert(title, parent.detailEntity?.deleteTip ?? '');
    if (!ok || p.disposed) return;
    // The request belongs to the page, and after the reply the page's `disposed` is what counts. A
    // tab disposed in the meantime does not stop the reload.
    const call = () => deleteAttribute(parent, { houseId: parent.houseId, attributeId });
    const hud = ui.loading();
    const reply = hud ? await hud.autoShow(call) : await call();
    if (parent.disposed || isRefusedReply(reply)) return;
    const [state, model, message] = reply;
    // A normal reply without a model is handled as a failure too, since the survey is built from
    // that model.
    if (state !== LNStateViewType.normal || !model) {
      fail(p, message);
      return;
    }
    // The toast and the survey are started without being awaited, so the delete guard does not
    // stay busy until the user closes the survey.
    await refreshFeatureTab(parent, p.inTabIndex, () => {
      void ui.centerToast('特色已删除', 1000).then(() => {
        // The survey opens when the toast has gone, and the page may have closed during that time.
        if (!parent.disposed) void ui.reasonSheet({ data: model, attributeId, houseId: parent.houseId });
      });
    });
  });
}

/** Sends the survey for the page of `owner`; true when the sheet may close. A failure says so and keeps the sheet. */
export async function onSaveReason(
  owner: PageOwner | null,
  ui: { loading: () => { autoShow<T>(task: () => Promise<T>): Promise<T> } | null; toast: (text: string) => void },
  o: { attributeId: number; houseId: Id; optionId: string; desc: string; deletionId: number },
): Promise<boolean> {
  const call = () => submitReason(owner, { houseId: o.houseId, attributeId: o.attributeId, optionId: o.optionId, deletionId: o.deletionId, desc: o.desc });
  const hud = ui.loading();
  const reply = hud ? await hud.autoShow(call) : await call();
  const [state, , message] = reply;
  // The model is skipped in the destructuring because this request is typed to return none;
  // success is decided by the state.
  if (state === LNStateViewType.normal) return true;
  // Not sent: the page has closed, and the sheet with it.
  if (!isRefusedReply(reply)) ui.toast(message || kDefaultNetErrorMessage);
  return false;
}

// The tab's gated entry points.

const gated =
  <A extends unknown[]>(fn: (p: FeatureLabelDetailTabProvider, ...a: A) => unknown) =>
  (p: FeatureLabelDetailTabProvider, ...a: A): void => {
    // A refused tap does nothing further here. The promise of an async action is dropped, so a
    // caller has nothing to await.
    if (p.checkCanClick()) void fn(p, ...a);
  };

export const selectCategory = gated(updateSelectCategory);
export const selectCategorySingle = gated(updateCategorySingleSelect);
export const selectAttributeSingle = gated(updateAttributeSingleSelect);
export const secondLabelDropDownBox = gated(updateSecondLabelDropDownBox);
export const selectAttributeRadio = gated(updateSelectAttributeRadio);
export const selectPicCategorySingle = gated(onSelectPicSingle);
export const selectPic = gated(onSelectPic);
export const deleteCategorySinglePic = gated(updateDeleteCategorySinglePic);
export const deleteAttributeEntityPic = gated(updateDeleteAttributeEntityPic);
/**
 * Text input goes through without `checkCanClick`, as do the two picture viewers below. The
 * viewers turn a missing address into '', which `onViewLargerPic` ignores.
 */
export const inputAttributeTextFiled = updateInputAttributeTextFiled;
export const viewCategorySingleLargerPic = (p: FeatureLabelDetailTabProvider, a: FeatureLabelItemAttributeEntity) => onViewLargerPic(p, a.singlePicUrl ?? '');
export const viewLargerPic = (p: FeatureLabelDetailTabProvider, child: FeatureLabelItemAttributeEntity) => onViewLargerPic(p, child.picVo?.picUrl?.[0] ?? '');
