import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { logger } from '../../../../utils/logger';
import { emptyHouseDescription, readHouseDescription, type LNHouseDescriptionEntity, type LNHouseDescriptionSuggestItemEntity } from '../shared/house_description_entity';
import { houseFeatureRoute } from './route';

/** State of the listing highlight page. */
export class LNHouseFeatureProvider extends LunoaChangeNotifier {
  info: LNHouseDescriptionEntity = emptyHouseDescription();
  insertText: string | null = null;
  sensitiveResult: string | null = null;
  readonly saveGuard = new OnceGuard();
  saved = false;

  override initState(): void {
    const a = houseFeatureRoute.read(this.params);
    try {
      this.info = readHouseDescription({ houseGuid: a.houseGuid, houseDesc: a.houseDesc, suggestVo: a.suggestVo });
    } catch {
      logger.warn('highlight page: suggestions unreadable');
      this.info = readHouseDescription({ houseGuid: a.houseGuid, houseDesc: a.houseDesc });
    }
  }

  override getNotifierId(): string {
    return 'LNHouseFeatureProvider';
  }

  get desc(): string {
    return this.info.houseDesc ?? '';
  }

  get descList(): LNHouseDescriptionSuggestItemEntity[] {
    return this.info.suggestVo?.descList ?? [];
  }

  get autoDesc(): string {
    return this.info.suggestVo?.autoCreateHouseDesc ?? '';
  }

  /** A smart-fill text of at least 2 characters. */
  get hasAutoDesc(): boolean {
    return this.autoDesc.length >= 2;
  }

  get isAutoDesc(): boolean {
    return this.hasAutoDesc && this.autoDesc === this.info.houseDesc;
  }
}
