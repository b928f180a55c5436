import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { auditFailedReasonRoute } from '../../../../base/view/form/view/error_view/audit_failed_route';

/** The full reason of a failed audit; set once from the route map. */
export class HouseAuditFailedProvider extends LunoaChangeNotifier {
  auditFailedStr = '';
  private titleText = '';
  subTitle = '';

  override initState(): void {
    const a = auditFailedReasonRoute.read(this.params);
    this.auditFailedStr = a.auditFailedStr;
    this.titleText = a.title;
    this.subTitle = a.subTitle;
  }

  get title(): string {
    return this.titleText;
  }

  override getNotifierId(): string {
    return 'HouseAuditFailedProvider';
  }
}
