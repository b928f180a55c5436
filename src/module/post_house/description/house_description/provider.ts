import { createRef, type RefObject } from 'react';
import type { BuildContext } from '../../../../providers/build_context';
import { LNFormPageNotifier } from '../../../../base/view/form/form_page_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { openUploadStream, type LNUploadStream } from '../../../../widget/photo_upload/photo_upload_channel';
import {
  configImageUploadItems,
  getDiffValue,
  isOneEntryItemsEmpty,
  kDefaultMaxFeatureSize,
  type LNHouseDescriptionEntity,
  type LNShowVoHouseFeaturesEntity,
} from './entity';
import { houseDescriptionRoute } from './route';
import { reportLeave } from './report';
import type { HouseDescriptionUi } from './effect';

export const kEditProcessCode = 3;

type ElRef = RefObject<HTMLDivElement | null>;

/** State of the description step page. */
export class LNHouseDescriptionProvider extends LNFormPageNotifier {
  requestTag = 0;
  houseGuid = '';
  showAlert = 0;
  isExamine = 0;
  loadTime = 0;
  entity: LNHouseDescriptionEntity | null = null;
  recommendNames: string[] | null = null;
  increment = 0;
  diffSnapshot: ReturnType<typeof getDiffValue> | null = null;
  /** Keys of the sections a check scrolls to; renewed after each load. */
  moduleKeys: { houseName: ElRef; recommend: ElRef } | null = null;
  featureKeys: ElRef[] = [];
  /** Renewed with `featureKeys`: editors of a new list start afresh. */
  featureKeysGen = 0;
  dataLoaded = false;
  namesLoaded = false;
  systemRecommendName = '';
  /** The loaded name was empty and the suggested name is still to be put in. */
  autoFillName = false;
  /** The host typed or chose a name: the automatic fill never replaces it. */
  nameEdited = false;
  /** The appeal link opened after a load (it opens once). */
  alertShown = false;
  /** The "换一批" icon turns while a batch is asked for. */
  namesRotating = false;
  /** The host's upload events, shared by every feature's photo grid. */
  readonly uploadProgress: LNUploadStream = openUploadStream();
  /** Save and next run one at a time. */
  readonly saveGuard = new OnceGuard();
  ui: HouseDescriptionUi | null = null;

  override initState(): void {
    this.takeArgs(houseDescriptionRoute.read(this.params));
    this.loadHotelId();
  }

  override getNotifierId(): string {
    return 'LNHouseDescriptionProvider';
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    reportLeave(this);
  }

  // Derived values.

  get name(): string {
    return this.entity?.houseName ?? '';
  }

  get pageStatus(): string {
    return this.entity?.processCode === kEditProcessCode ? '1' : '0';
  }

  get isEdit(): boolean {
    return this.entity?.processCode === kEditProcessCode;
  }

  get isFromNavi(): boolean {
    return this.requestTag === 1;
  }

  get bottomTitle(): string {
    if (this.isEdit) return '保存';
    return `${this.entity?.currentStep ?? ''}/${this.entity?.totalStep ?? ''} 下一步`;
  }

  get getHouseFeaturesList(): LNShowVoHouseFeaturesEntity[] {
    return this.entity?.showVo?.houseFeatures ?? [];
  }

  get maxFeatureSize(): number {
    return this.entity?.showVo?.config?.rule?.maxFeatureSize ?? kDefaultMaxFeatureSize;
  }

  get addOneHouseFeatureBtnEnable(): boolean {
    const list = this.getHouseFeaturesList;
    if (list.length === 0) return true;
    if (list.length >= this.maxFeatureSize) return false;
    return !list.some(isOneEntryItemsEmpty);
  }

  get hasLocationIntroduction(): boolean {
    return (this.entity?.locationIntroduction ?? '') !== '';
  }

  get hasSurroundingIntroduction(): boolean {
    return (this.entity?.surroundingIntroduction ?? '') !== '';
  }

  /** A photo of some card is waiting or uploading. */
  get hasPhotoInProgress(): boolean {
    return this.getHouseFeaturesList.some((f) => (f.featurePictureUploadData?.items ?? []).some((i) => i.uploadState === 1 || i.uploadState === 2));
  }

  /** True when the page holds changes that are not saved. */
  get hasChanges(): boolean {
    const now = this.entity ? getDiffValue(this.entity) : null;
    return JSON.stringify(now) !== JSON.stringify(this.diffSnapshot);
  }

  // Changes.

  /** Prepares a reply for editing. */
  init(reply: LNHouseDescriptionEntity): void {
    this.entity = reply;
    if (!this.hasLocationIntroduction && this.hasSurroundingIntroduction) reply.locationIntroduction = reply.surroundingIntroduction;
    for (const f of reply.showVo?.houseFeatures ?? []) {
      configImageUploadItems(f, reply.staticUrl ?? '');
      f.checkInfoTitle = '';
      f.checkInfoDesc = '';
      f.checkInfoModel = '';
      f.checkInfoPhoto = '';
    }
    this.diffSnapshot = getDiffValue(reply);
  }

  refreshFeatureKeys(): void {
    this.featureKeys = this.getHouseFeaturesList.map(() => createRef<HTMLDivElement>());
    this.featureKeysGen++;
  }

  initAllGlobalKeyData(): void {
    this.moduleKeys = { houseName: createRef<HTMLDivElement>(), recommend: createRef<HTMLDivElement>() };
  }

  /** The name the name box shows; puts the suggested name in once, never over the host's own. */
  showHouseName(): string {
    if (this.autoFillName && !this.nameEdited && this.systemRecommendName !== '' && this.entity && this.name === '') {
      this.autoFillName = false;
      this.setName(this.systemRecommendName);
      return this.systemRecommendName;
    }
    return this.name;
  }

  setName(text: string): void {
    if (!this.entity) return;
    this.entity.houseName = text;
    this.entity.houseNameCheckTip = '';
  }

  getSystemRecommendHouseName(): void {
    if (!this.dataLoaded || !this.namesLoaded) return;
    const names = this.recommendNames ?? [];
    if (names.length > 0) this.systemRecommendName = names[0];
  }
}
