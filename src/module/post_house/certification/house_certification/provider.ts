/*
 * Holds the certification form's model and answers what to show, which row fails a check, and
 * whether there is anything to lose on leaving. A loaded model goes through initDefaultData, which
 * completes the sets, builds the anchors of the drawn rows and then takes the snapshot that later
 * edits are compared with. The checks list their rows in a fixed order and give the anchor of the
 * first failing one, so the order of the rows decides where the user is taken. Tab following and
 * the ID format check are handed in at module level by code loaded later, and both are skipped
 * until then.
 */
import { createRef } from 'react';
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../../providers/build_context';
import { LNScrollController } from '../../../../base/view/form/scroll_controller';
import { globalGetHotelId } from '../../../../host/plugin_tool';
import { OnceGuard } from '../../../../providers/page_actions';
import { LNCalculateUtil } from '../../../../utils/calculate_util';
import { capList, type CappedList } from '../../../../widget/list_cap';
import { LNPhotoUploadStateEum, type LNPhotoUploadItemEntity } from '../../../../widget/photo_upload/photo_upload_entity';
import {
  AnchorEntity,
  emptyOperator,
  emptyProprietor,
  newOperator,
  newProprietor,
  type HouseCertificationEntity,
  type HouseCredentialItemEntity,
  HouseImageEntity,
  type InstanceCountPopUpEntity,
  type OperatorModelVoEntity,
  type ProprietorModelVoEntity,
  type TypeOptionsEntity,
} from './entity';
import { houseCertificationRoute } from './route';
import { reportLeave } from './report';

/**
 * The keys are the values of uploadMode; a model without a mode is named as mode 1.
 */
export const kUploadModeNames = new Map<number, string>([
  [1, '共用一套'],
  [2, '分别上传'],
]);

/**
 * With the set's index in front, these names are the anchor map's keys, for example
 * "0operatorModelVoAddress". The checks write the names out again, so a name changed here alone
 * would no longer be found, and its failing row would have nowhere to scroll.
 */
export const kOperatorAnchors = [
  'operatorModelVoTitle',
  'operatorModelVoLeaserName',
  'operatorModelVoLeaserIdNum',
  'operatorModelVoAddress',
  'operatorModelVoRenterName',
  'operatorModelVoRenterIdNum',
  'operatorModelVoTermOfLease',
  'operatorModelVoLeaseContract',
  'operatorModelVoRelatedDocument',
] as const;

/**
 * The owner part also has a RelatedDocument row; its own prefix keeps it apart from the operator's
 * in the shared map.
 */
export const kOwnerAnchors = [
  'proprietorModelVoTitle',
  'proprietorModelVoHousePropertyNum',
  'proprietorModelVoOwnerName',
  'proprietorModelVoOwnerIdNum',
  'proprietorModelVoOwnerAddress',
  'proprietorModelVoUsePattern',
  'proprietorModelVoUseArea',
  'proprietorModelVoTermType',
  'proprietorModelVoUseOffTime',
  'proprietorModelVoCertificatePics',
  'proprietorModelVoRelatedDocument',
  'proprietorModelVoOwnerPics',
] as const;

export const kAnchorTopGap = 60;

// The set tabs (several units each with their own set) follow the scroll, over the rows' measured
// anchors; their code comes with the layout of several units, the only one that shows them.
let tabsFollow: ((state: HouseCertificationProvider) => void) | null = null;
/**
 * Kept at module level and not per provider: once set, it serves each provider created afterwards
 * as well.
 */
export function setTabsFollow(follow: (state: HouseCertificationProvider) => void): void {
  tabsFollow = follow;
}

// The format of an ID number is checked by the save's checks, and its error shows only once a save
// was refused: the check's code comes with the save's.
let idFormatOk: ((num: string | null | undefined) => boolean) | null = null;
/**
 * Before this is called, idFormatFails answers false for every number, so no format error can
 * show.
 */
export function setIdFormatCheck(check: (num: string | null | undefined) => boolean): void {
  idFormatOk = check;
}

/** An ID number of a card other than type 2 whose format the save refuses; none before the save's code is there. */
export const idFormatFails = (num: string | null | undefined, type: number | null | undefined): boolean => type !== 2 && idFormatOk !== null && !idFormatOk(num);

/**
 * Only null, undefined and "" are empty; a text made of spaces counts as filled in.
 */
const empty = (t: string | null | undefined): boolean => t == null || t.length === 0;
/**
 * Titles count from 1 while sets count from 0: index 1 is 房源2. A set's anchors all carry its
 * title, which tells their tab.
 */
export const tabTitle = (i: number): string => `房源${i + 1}`;

/** A photo group passes when it holds photos and every one is uploaded. */
export function verifyPicListDataSuccess(list: readonly LNPhotoUploadItemEntity[] | null | undefined): boolean {
  // An empty group fails here on purpose: every() on an empty list would answer true.
  if (!list || list.length === 0) return false;
  return list.every((p) => p.uploadState === LNPhotoUploadStateEum.UploadCompleted);
}

/**
 * The first option marked as default wins; with no list, no mark or no value on the marked option,
 * the type is 1.
 */
function defaultOf(list: readonly TypeOptionsEntity[] | null | undefined): number {
  return list?.find((o) => o.isDefault === true)?.value ?? 1;
}

/** State of the property certification page. */
export class HouseCertificationProvider extends LunoaChangeNotifier {
  readonly singleContentKey = createRef<HTMLDivElement>();
  readonly multiContentKey = createRef<HTMLDivElement>();
  readonly contentScrollController = new LNScrollController();
  readonly singleTitleMarkerKey = createRef<HTMLDivElement>();
  readonly multiTitleMarkerKey = createRef<HTMLDivElement>();
  /**
   * In both distances 0 stands for "not measured yet"; calculateDistanceToParent fills in the one
   * of the current layout.
   */
  singleTitleDistance = 0;
  multiTitleDistance = 0;
  titleVisible = false;
  showAlert = 0;
  enterTimeMs = 0;
  /**
   * Keyed by tab title for the tab itself and by index plus row name for a row; insertion order
   * follows the sets and their rows.
   */
  houseItemAnchorKeyEntityMap = new Map<string, AnchorEntity>();
  currentTabIndexAnchorKeyMap = new Map<number, string>();
  selectedTabIndex = 0;
  isAnchorScrolling = false;
  showVerifyError = false;
  originalJson = '';
  intervalRefreshProgressSeconds = 0;
  houseGuid = '';
  requestTag = 0;
  hotelId = '';
  certificationEntity: HouseCertificationEntity | null = null;
  instanceCountPopUpEntity: InstanceCountPopUpEntity | null = null;
  /** Save runs one at a time. */
  readonly saveGuard = new OnceGuard();
  /**
   * Initializing again with a new model must not add the scroll listener a second time.
   */
  private scrollListening = false;
  /** Ends a scroll to an anchor: the tabs follow the scroll again. */
  cancelScrollEnd: (() => void) | null = null;
  /**
   * Held in a field so that removing the listener passes the same function that was added.
   */
  private readonly onScroll = () => this.scrollListener();

  override initState(): void {
    const a = houseCertificationRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.showAlert = a.showAlert;
    this.requestTag = a.requestTag;
    // The hotel id arrives after initState has returned, so it is "" until then, and stays "" when
    // the request fails.
    globalGetHotelId().then(
      (id) => (this.hotelId = id),
      () => (this.hotelId = ''),
    );
  }

  override getNotifierId(): string {
    return 'HouseCertificationProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    this.intervalRefreshProgressSeconds = 0;
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    // Ends a running anchor scroll while the controller still exists, then detaches the listener
    // before the controller is disposed.
    this.cancelScrollEnd?.();
    this.contentScrollController.removeListener(this.onScroll);
    this.contentScrollController.dispose();
    reportLeave(this);
  }

  // Model getters.

  get getHouseCredentialList(): HouseCredentialItemEntity[] {
    // Without a model each call gives a new empty array, so anything pushed onto it is lost;
    // initDefaultData puts a real list on the model.
    return this.certificationEntity?.houseCredentialList ?? [];
  }

  /**
   * The sets the form can draw (a long list, its first ones): the layout of several units, each
   * with its own set, draws these with their tabs; the others draw the first. Their rows have
   * anchors; the save checks the sets beyond them too.
   */
  get drawnSets(): CappedList<HouseCredentialItemEntity> {
    return capList(this.getHouseCredentialList);
  }

  get instanceCount(): number {
    return this.certificationEntity?.instanceCount ?? 0;
  }

  get isMultiLayout(): boolean {
    // Decided by the number of units in the listing, not by the number of sets: several units
    // sharing one set use this layout too.
    return this.instanceCount >= 2;
  }

  get isMultiHouseSeparateUpload(): boolean {
    return this.certificationEntity?.uploadMode === 2;
  }

  get getMultiHouseUploadModeStr(): string {
    // A missing mode reads as 1, 共用一套; a mode with no name in the map gives "".
    return kUploadModeNames.get(this.certificationEntity?.uploadMode ?? 1) ?? '';
  }

  get isEdit(): boolean {
    return this.certificationEntity?.processCode === 3;
  }

  get isFromNav(): boolean {
    return this.requestTag === 1;
  }

  get bottomTitle(): string {
    const e = this.certificationEntity;
    // In edit mode the button reads "save"; otherwise it shows progress, for example "2/6 完成" for
    // step 2 of 6, with 0 for a missing number.
    if (e?.processCode === 3) return '保存';
    return `${e?.currentStep ?? 0}/${e?.totalStep ?? 0} 完成`;
  }

  get staticUrl(): string {
    return this.certificationEntity?.config?.staticUrl ?? '';
  }

  get strict(): boolean {
    // Only an explicit false makes a city lenient; a missing flag, or no model at all, counts as
    // strict.
    return this.certificationEntity?.strictnessCity !== false;
  }

  /** The owner part shows unless an operator in a lenient city. */
  isShowProprietorModel(item: HouseCredentialItemEntity): boolean {
    // Without a model the part is shown, in line with the rule that only an explicit false is
    // lenient.
    return !this.certificationEntity || this.certificationEntity.strictnessCity !== false || item.managementType === 2;
  }

  isProprietorModelOptional(item: HouseCredentialItemEntity): boolean {
    // The exact opposite of isShowProprietorModel, also without a model. Keep the two in step, or
    // a hidden part could block the save.
    return this.certificationEntity !== null && this.certificationEntity.strictnessCity === false && item.managementType !== 2;
  }

  // Preparing a loaded model.

  generateItemEntity(): HouseCredentialItemEntity {
    const c = this.certificationEntity?.config;
    const op = newOperator();
    op.leaserIdCardType = defaultOf(c?.leaserIdCardTypeOptions);
    op.renterIdCardType = defaultOf(c?.renterIdCardTypeOptions);
    const owner = newProprietor();
    owner.certificateType = defaultOf(c?.certificateTypeOptions);
    owner.ownerIdCardType = defaultOf(c?.ownerIdCardTypeOptions);
    // Not selected here: initDefaultData marks the first set once the list is complete.
    return { managementType: defaultOf(c?.managementTypeOptions), operatorModelVo: op, proprietorModelVo: owner, isSelected: false };
  }

  initDefaultData(model: HouseCertificationEntity): void {
    this.certificationEntity = model;
    // An absent list is created on the model itself, so the sets pushed below become part of what
    // is saved.
    const list = (model.houseCredentialList ??= []);
    const count = model.instanceCount ?? 0;
    const limit = model.instanceCountLimit ?? 0;
    let add: number;
    // For several units, an empty list is filled up to the limit, while a started one is filled up
    // to the smaller of limit and count. Limit 5, count 3 and one set: 3 - 1 = 2 are added; with
    // no set, 5 are. A negative result adds nothing and removes nothing.
    if (count > 1) add = list.length === 0 ? limit : Math.min(limit, count) - list.length;
    else add = list.length === 0 ? 1 : 0;
    for (let i = 0; i < add; i++) list.push(this.generateItemEntity());
    // A listing always has a set to fill, even when the server sent no limit.
    if (list.length === 0) list.push(this.generateItemEntity());
    // Overwrites whatever was marked before, so exactly one set is selected and it matches
    // selectedTabIndex.
    list.forEach((item, i) => (item.isSelected = i === 0));
    this.selectedTabIndex = 0;
    // Must run before the anchors, which are made only for parts that exist, and before the
    // snapshot, or the filled-in addresses would count as the user's changes.
    this.handlerHouseCertificationItemBusinessLogic(list, model.config?.staticUrl ?? '');
    this.generateAnchorKey();
    this.registerAnchorListener();
    // Everything the page itself adds to the model has to be done by now; what changes after this
    // line counts as an edit.
    this.originalJson = this.snapshot();
    this.enterTimeMs = Date.now();
  }

  handlerHouseCertificationItemBusinessLogic(list: HouseCredentialItemEntity[], staticUrl: string): void {
    // The listing's address is only a default: a set that already has an address keeps it, in the
    // operator and the owner part alike.
    const address = this.certificationEntity?.address ?? '';
    for (const item of list) {
      const op = (item.operatorModelVo ??= emptyOperator());
      // Lists that are absent become empty ones, so the form can add photos without checking for
      // null.
      op.relatedDocument ??= [];
      op.leaseContract ??= [];
      for (const p of [...op.leaseContract, ...op.relatedDocument]) p.convert(staticUrl);
      if (empty(op.address)) op.address = address;
      const owner = (item.proprietorModelVo ??= emptyProprietor());
      owner.ownerPics ??= [];
      owner.certificatePics ??= [];
      owner.relatedDocument ??= [];
      for (const p of [...owner.ownerPics, ...owner.certificatePics, ...owner.relatedDocument]) p.convert(staticUrl);
      if (empty(owner.address)) owner.address = address;
      // Judged last, since it reads the photo lists that were completed above.
      owner.isExpand = this._isDefaultExpand(item, owner);
    }
  }

  /**
   * Opens the owner part when it already holds data, so nothing filled in earlier stays out of
   * sight. The address does not count, because it may just have been filled in from the listing.
   */
  _isDefaultExpand(item: HouseCredentialItemEntity, o: ProprietorModelVoEntity): boolean {
    if (!empty(o.ownerName) || !empty(o.ownerIdNum)) return true;
    // These fields belong to certificate type 1 only, so values left under another type do not
    // open the part; a term type of 0 counts as not chosen.
    if (o.certificateType === 1 && (!empty(o.housePropertyNum) || !empty(o.usePattern) || !empty(o.useArea) || (o.termType != null && o.termType !== 0))) return true;
    if ((o.relatedDocument?.length ?? 0) > 0 || (o.certificatePics?.length ?? 0) > 0) return true;
    // The checks ask only operators for owner ID photos, so for an owner such photos alone do not
    // open the part.
    if (item.managementType === 2) return false;
    return (o.ownerPics?.length ?? 0) > 0;
  }

  /**
   * The base of the leave check: the model as the save writes it (pictures by their writer, empty
   * values and the local flags left out), of its sets those the form can draw: the host changes no
   * other (a long list's others count by their number).
   */
  snapshot(): string {
    const e = this.certificationEntity;
    if (!e) return '';
    // Only the drawn sets are serialized, which bounds the cost: hasChanges builds this text anew
    // on each read.
    const { shown, hidden } = this.drawnSets;
    // Leaving out null makes a cleared field equal to one that was never there, while "" stays in
    // the text and differs from both. Opening the owner part or switching tabs is no change, as
    // those flags are dropped.
    const text = JSON.stringify({ ...e, houseCredentialList: shown }, (k, v: unknown) =>
      v === null || k === 'isExpand' || k === 'isSelected' ? undefined : v instanceof HouseImageEntity ? v.toJson() : v,
    );
    // With 2 sets hidden the text ends in "+2", so adding or removing a hidden set is noticed
    // although its content is not compared.
    return hidden > 0 ? `${text}+${hidden}` : text;
  }

  get hasChanges(): boolean {
    // Before a model is loaded both texts are "", so there is nothing to lose.
    return this.snapshot() !== this.originalJson;
  }

  // Checks.

  private anchor(index: number, name: string): AnchorEntity | null {
    return this.houseItemAnchorKeyEntityMap.get(`${index}${name}`) ?? null;
  }

  /** The name compared with the real-name name must match it, or the related documents must pass. */
  private nameRuleFails(name: string | null | undefined, docs: HouseImageEntity[] | null | undefined): boolean {
    const real = this.certificationEntity?.idCardName ?? '';
    // Without a real name there is nothing to compare with, so no documents are asked for.
    if (real === '' || name === real) return false;
    if (this.certificationEntity?.strictnessCity === false) return false;
    return !verifyPicListDataSuccess(docs);
  }

  verifyOperatorModelData(item: HouseCredentialItemEntity, o: OperatorModelVoEntity, index: number, withIdFormat: boolean): AnchorEntity | null {
    // The owner manages the property personally, so the lease rows do not apply and nothing here
    // can fail.
    if (item.managementType === 2) return null;
    // All conditions are worked out first and the order then decides. An ID number has an
    // emptiness row ahead of its format row, both leading to the same anchor. With "12345" the
    // first passes and the second fails, but only if withIdFormat is set and the card type is not
    // 2.
    const rows: [boolean, string][] = [
      [empty(o.leaserName), 'operatorModelVoLeaserName'],
      [empty(o.leaserIdNum), 'operatorModelVoLeaserIdNum'],
      [withIdFormat && idFormatFails(o.leaserIdNum, o.leaserIdCardType), 'operatorModelVoLeaserIdNum'],
      [empty(o.address), 'operatorModelVoAddress'],
      [empty(o.renterName), 'operatorModelVoRenterName'],
      [empty(o.renterIdNum), 'operatorModelVoRenterIdNum'],
      [withIdFormat && idFormatFails(o.renterIdNum, o.renterIdCardType), 'operatorModelVoRenterIdNum'],
      [empty(o.termOfLease), 'operatorModelVoTermOfLease'],
      [!verifyPicListDataSuccess(o.leaseContract), 'operatorModelVoLeaseContract'],
      [this.nameRuleFails(o.renterName, o.relatedDocument), 'operatorModelVoRelatedDocument'],
    ];
    return this.firstFailing(rows, index);
  }

  verifyProprietorModelData(item: HouseCredentialItemEntity, o: ProprietorModelVoEntity, index: number): AnchorEntity | null {
    if (this.isProprietorModelOptional(item)) return null;
    // Certificate type 1 asks for the property number, usage, area and term as well; other types
    // need only name, ID number, address and photos.
    const house = o.certificateType === 1;
    const owner = item.managementType === 2;
    // The end date is required only for term type 2. The last two rows exclude each other: an
    // owner whose name differs from the real name needs related documents, while an operator must
    // show the owner's ID photos.
    const rows: [boolean, string][] = [
      [house && empty(o.housePropertyNum), 'proprietorModelVoHousePropertyNum'],
      [empty(o.ownerName), 'proprietorModelVoOwnerName'],
      [empty(o.ownerIdNum), 'proprietorModelVoOwnerIdNum'],
      [empty(o.address), 'proprietorModelVoOwnerAddress'],
      [house && empty(o.usePattern), 'proprietorModelVoUsePattern'],
      [house && empty(o.useArea), 'proprietorModelVoUseArea'],
      [house && o.termType == null, 'proprietorModelVoTermType'],
      [house && o.termType === 2 && empty(o.useOffTime), 'proprietorModelVoUseOffTime'],
      [!verifyPicListDataSuccess(o.certificatePics), 'proprietorModelVoCertificatePics'],
      [owner && this.nameRuleFails(o.ownerName, o.relatedDocument), 'proprietorModelVoRelatedDocument'],
      [!owner && !verifyPicListDataSuccess(o.ownerPics), 'proprietorModelVoOwnerPics'],
    ];
    return this.firstFailing(rows, index);
  }

  /** The anchor of the first failing row; a set beyond the drawn ones has none, and its failing row gives one that scrolls nowhere. */
  private firstFailing(rows: [boolean, string][], index: number): AnchorEntity | null {
    // Falls back to a new anchor because null means "passed": a missing map entry must not turn a
    // failing row into a passing one.
    for (const [fails, name] of rows) if (fails) return this.anchor(index, name) ?? new AnchorEntity(tabTitle(index));
    return null;
  }

  checkOperatorModelPassed(item: HouseCredentialItemEntity, o: OperatorModelVoEntity, index: number): boolean {
    // Leaves out the ID format, so the button can be enabled while the save still refuses the
    // number and points to its row.
    return this.verifyOperatorModelData(item, o, index, false) === null;
  }

  checkProprietorModelVoPassed(item: HouseCredentialItemEntity, o: ProprietorModelVoEntity, index: number): boolean {
    return this.verifyProprietorModelData(item, o, index) === null;
  }

  itemCheckPassed(item: HouseCredentialItemEntity, index: number): boolean {
    const o = item.operatorModelVo;
    const p = item.proprietorModelVo;
    // A set lacking either part passes unchecked; initDefaultData fills in both, so loaded sets do
    // get checked.
    if (!o || !p) return true;
    return this.checkOperatorModelPassed(item, o, index) && this.checkProprietorModelVoPassed(item, p, index);
  }

  get saveButtonEnable(): boolean {
    const list = this.getHouseCredentialList;
    // With no sets there is nothing to check, and list[0] below would be undefined.
    if (list.length === 0) return true;
    // Each set counts only when several units upload separately. With 3 units sharing one set, the
    // first set alone decides, whatever the others contain.
    if (this.instanceCount > 1 && this.isMultiHouseSeparateUpload) {
      return list.every((item, i) => this.itemCheckPassed(item, i));
    }
    return this.itemCheckPassed(list[0], 0);
  }

  // The form's texts.

  /** The name-mismatch tip under a name, or "". */
  idCardNameUnequalTips(name: string, photos: readonly HouseImageEntity[]): string {
    const real = this.certificationEntity?.idCardName ?? '';
    // In a lenient city a differing name needs no proof, so the tip would ask for something the
    // checks do not require.
    if (this.certificationEntity && this.certificationEntity.strictnessCity === false && name !== real) return '';
    if (real === '') return '';
    // The tip goes away once all related documents are uploaded, and does not show while the name
    // is still empty.
    if (verifyPicListDataSuccess(photos) || name === '') return '';
    if (name === real) return '';
    return `与实名认证“${real}”不一致，请上传关联证明`;
  }

  /**
   * Unlike the tip, this does not look at the photos: the document row stays visible after the
   * upload, so its pictures can still be seen and changed.
   */
  private showRelated(name: string | null | undefined): boolean {
    const real = this.certificationEntity?.idCardName ?? '';
    if (real === '' || empty(name)) return false;
    if (this.certificationEntity && this.certificationEntity.strictnessCity === false && name !== real) return false;
    return name !== real;
  }

  isShowRelatedDocument(o: OperatorModelVoEntity): boolean {
    return this.showRelated(o.renterName);
  }

  isShowProprietorRelatedDocument(o: ProprietorModelVoEntity, item: HouseCredentialItemEntity): boolean {
    // For an operator the name to prove is the renter's, handled by isShowRelatedDocument, so the
    // owner part asks only when the owner manages.
    return item.managementType === 2 && this.showRelated(o.ownerName);
  }

  // Anchors.

  generateAnchorKey(): void {
    // Both maps are replaced, so anchors taken from an earlier model are no longer found here and
    // must not be kept.
    this.houseItemAnchorKeyEntityMap = new Map();
    this.currentTabIndexAnchorKeyMap = new Map();
    // The title goes in first, then the operator rows, then the owner rows: 22 entries for a
    // complete set. Reordering them would change which rows lie next to each other in the tab
    // search.
    this.drawnSets.shown.forEach((item, i) => {
      const title = tabTitle(i);
      this.currentTabIndexAnchorKeyMap.set(i, title);
      this.houseItemAnchorKeyEntityMap.set(title, new AnchorEntity(title));
      if (item.operatorModelVo) for (const n of kOperatorAnchors) this.houseItemAnchorKeyEntityMap.set(`${i}${n}`, new AnchorEntity(title));
      if (item.proprietorModelVo) for (const n of kOwnerAnchors) this.houseItemAnchorKeyEntityMap.set(`${i}${n}`, new AnchorEntity(title));
    });
  }

  get contentScrollViewKey(): { current: HTMLDivElement | null } {
    return this.isMultiLayout ? this.multiContentKey : this.singleContentKey;
  }

  /** Anchor `name` of set `index`, or null. */
  anchorOf(index: number, name: string): AnchorEntity | null {
    return this.anchor(index, name);
  }

  registerAnchorListener(): void {
    // Measuring needs the elements behind the refs, which exist only after the form has been
    // rendered, hence the delay by a frame.
    this.nextFrame(() => {
      if (!this.scrollListening) {
        this.scrollListening = true;
        this.contentScrollController.addListener(this.onScroll);
      }
      this.calculateDistanceToParent();
    });
  }

  private scrollListener(): void {
    // Skipped until the tab code has registered itself; the title's visibility is updated in
    // either case.
    tabsFollow?.(this);
    this._updateScrollPosition();
  }

  /** Marks the owner anchors of a set as off screen. */
  handlerAnchorOffsetForOwnerInfoOffstage(index: number): void {
    for (const n of kOwnerAnchors) {
      const a = this.anchor(index, n);
      // -1 means hidden and null means not measured. The tab search passes over the first and
      // counts the second as 0, so the two must stay distinct.
      if (a) a.offset = -1;
    }
  }

  calculateDistanceToParent(): void {
    if (!this.isMultiLayout) {
      // Measured only while still 0, so a later call keeps the first result; a measurement that
      // gave 0 is tried again at the next call.
      if (this.singleTitleDistance === 0) this.singleTitleDistance = LNCalculateUtil.calculateDistanceToScrollView(this.singleContentKey, this.singleTitleMarkerKey);
    } else if (this.multiTitleDistance === 0) {
      this.multiTitleDistance = LNCalculateUtil.calculateDistanceToScrollView(this.multiContentKey, this.multiTitleMarkerKey);
    }
  }

  _updateScrollPosition(): void {
    const distance = this.isMultiLayout ? this.multiTitleDistance : this.singleTitleDistance;
    // Strictly greater: with a distance of 40 the title is still hidden at offset 40 and shows
    // from just beyond it.
    const visible = this.contentScrollController.offset > distance;
    // Scroll events come in quick succession; listeners are told only when the title appears or
    // disappears, which spares a redraw per event.
    if (visible === this.titleVisible) return;
    this.titleVisible = visible;
    this.notify();
  }

  // Options.

  optionLabel(list: readonly TypeOptionsEntity[] | null | undefined, value: number | null | undefined): string {
    // A value without a matching option gives "", so the form shows an empty text and not
    // "undefined".
    return list?.find((o) => o.value === value)?.label ?? '';
  }
}
