/*
 * Holds the state of the photo description form and derives it once from the route arguments.
 * initState reads the field node and splits it into toolbar tags, a tip child and an input child;
 * the getters then answer from those children. When there is no readable node, the defaults stay
 * and the form opens empty.
 */
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { isPlainMap } from '../../../../host/json';
import { logger } from '../../../../utils/logger';
import { getMultilineTextItem, getSubEntityWithField, getTagItems, getTipsTextItem, readFieldNode, type LNHouseDesInfoFieldEntity } from '../shared/house_des_info_field_entity';
import type { LNBTagVo } from '../shared/tag_image_vo';
import { houseFeaturePhotoTipRoute } from './route';

export const kDefaultMax = 10000;
export const kDefaultCheckField = 'houseQualityDesc';

/**
 * A child's value may also be a list, as in a tag group, so a non-string counts as no text.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** State of the photo description page. */
export class HouseDescriptionImageTipProvider extends LunoaChangeNotifier {
  houseGuid = '';
  value: string | null = null;
  insertText: string | null = null;
  tags: LNBTagVo[] = [];
  field: LNHouseDesInfoFieldEntity | null = null;
  tipItem: LNHouseDesInfoFieldEntity | null = null;
  inputItem: LNHouseDesInfoFieldEntity | null = null;
  openingText = '';
  checkField = '';
  sensitiveResult: string | null = null;
  readonly saveGuard = new OnceGuard();
  saved = false;

  override initState(): void {
    const a = houseFeaturePhotoTipRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    // Returning here leaves value null, the tags empty and max at 10000.
    if (!isPlainMap(a.field)) return;
    try {
      this.field = readFieldNode(a.field);
    } catch {
      logger.warn('photo description: field unreadable');
      return;
    }
    this.tags = getTagItems(getSubEntityWithField(this.field));
    this.tipItem = getTipsTextItem(this.field);
    this.inputItem = getMultilineTextItem(this.field);
    this.openingText = textOf(this.inputItem?.value);
    // value starts equal to openingText, which this class does not change afterwards.
    this.value = this.openingText;
    this.checkField = this.inputItem?.id ?? '';
  }

  override getNotifierId(): string {
    return 'HouseDescriptionImageTipProvider';
  }

  get max(): number {
    // The fallback applies just to an absent limit: a rule with max 4000 gives 4000, and a max of
    // 0 would stay 0.
    return this.inputItem?.rule?.max ?? kDefaultMax;
  }

  get title(): string {
    return this.tipItem?.name ?? '';
  }
}
