import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { logger } from '../../../../utils/logger';
import { readUnsubscribeRuleItem, type LNHouseUnsubscribeRuleEntity, type LNHouseUnsubscribeRuleItemEntity } from '../shared/unsubscribe_rule_entity';
import { houseUnsubscribeRuleRoute } from './route';

/** State of the cancellation-rule chooser. */
export class LNHouseUnsubscribeRuleProvider extends LunoaChangeNotifier {
  houseGuid = '';
  bookRetreatRuleConfig: LNHouseUnsubscribeRuleItemEntity | null = null;
  entity: LNHouseUnsubscribeRuleEntity | null = null;
  loadSeq = 0;
  /** Set once the chosen rule went back: a second tap posts nothing. */
  saved = false;

  override initState(): void {
    const a = houseUnsubscribeRuleRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    try {
      this.bookRetreatRuleConfig = readUnsubscribeRuleItem(a.bookRetreatRuleConfig);
    } catch {
      logger.warn('cancellation rule argument unreadable');
      this.bookRetreatRuleConfig = readUnsubscribeRuleItem({});
    }
  }

  override getNotifierId(): string {
    return 'LNHouseUnsubscribeRuleProvider';
  }

  /** The chosen configuration: the first whose "selected" is true. */
  get chosenRule(): LNHouseUnsubscribeRuleItemEntity | null {
    return this.entity?.ruleConfigs?.find((r) => r.selected === true) ?? null;
  }
}
