import type { BuildContext } from '../../../../providers/build_context';
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { LNActionType, reportBuriedPoint } from '../../../../report/aum_report';
import { LNNavigator } from '../../../../router/ln_navigator';
import { capList, type CappedList } from '../../../../widget/list_cap';
import { featureLabelDetailRoute } from '../feature_label_detail/route';
import { featureLabelListRoute } from './route';
import type { FeatureLabelHouseEntity, FeatureLabelHouseItem } from './entity';
import { sameId, type Id } from '../../../../utils/int64_text';

export const kFeatureListPageId = featureLabelListRoute.name;
export const kFeatureListAreaId = 'register-hatch/feature_label_house_list_page';

/** State of the listing list of the feature labels. */
export class LNFeatureLabelListProvider extends LunoaChangeNotifier {
  readonly identifier = kFeatureListAreaId;
  entity: FeatureLabelHouseEntity | null = null;
  items: FeatureLabelHouseItem[] = [];

  override getNotifierId(): string {
    return 'LNFeatureLabelListProvider';
  }

  get allActiveHouseList(): FeatureLabelHouseItem[] {
    return this.entity?.houseList ?? [];
  }

  /** The listings the page draws (a long list, its first ones), and what their exposures go by. */
  get drawnItems(): CappedList<FeatureLabelHouseItem> {
    return capList(this.items);
  }

  initSearch(reply: FeatureLabelHouseEntity): void {
    this.entity = reply;
    this.items = reply.houseList ?? [];
    this.notify();
    this.exposureLog();
  }

  /** One exposure report per listing drawn (a long list draws its first ones). */
  exposureLog(): void {
    for (const h of this.drawnItems.shown) {
      this.buriedPointLog({ key: 'o_bb_my_feature_report_app', module_id: 'R1', module_name: '特色提报页', house_id: h.houseId === null ? '' : String(h.houseId) }, { isExposure: true });
    }
  }

  buriedPointLog(params: Record<string, unknown>, o: { isExposure?: boolean } = {}): void {
    void reportBuriedPoint(kFeatureListPageId, params, o.isExposure ? LNActionType.exposure : LNActionType.click);
  }

  /** Opens the listing's link when it has one, else its label page. */
  onSelect(houseId: Id, context: BuildContext | null): void {
    const item = this.allActiveHouseList.find((h) => sameId(h.houseId, houseId));
    if (!item || !item.jumpUrl) void featureLabelDetailRoute.push(context, { houseId });
    else void LNNavigator.openLink(context, item.jumpUrl);
    this.buriedPointLog({ key: 'c_bb_my_feature_report_module_app', source: '101', house_id: item?.houseId == null ? '' : String(item.houseId) });
  }
}
