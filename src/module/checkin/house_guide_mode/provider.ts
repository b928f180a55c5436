import { stringifyJson } from '../../../host/json';
import type { JsonMap } from '../../../net/model';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { pageReport } from '../page_report';
import type { ReportParams } from '../../../report/aum_report';
import { modeDocumentToJson, type CheckinModeLabelEntity, type HouseCheckInGuideModeEntity } from '../explanation_entity';
import { houseCheckInGuideModeRoute } from './route';

/** State of the check-in mode editor. */
export class HouseCheckInGuideModeProvider extends LunoaChangeNotifier {
  houseGuid = '';
  houseUnitId = '';
  source = '';
  isLoaded = false;
  savedSnapshot = '';
  modeEntity: HouseCheckInGuideModeEntity | null = null;
  readonly saveGuard = new OnceGuard();

  override initState(): void {
    const a = houseCheckInGuideModeRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.houseUnitId = a.houseUnitId;
    this.source = a.source;
  }

  override getNotifierId(): string {
    return 'HouseCheckInGuideModeProvider';
  }

  get checkinModeOptions(): CheckinModeLabelEntity[] {
    return this.modeEntity?.houseExplanation?.checkinModeOptions ?? [];
  }

  get saveButtonEnable(): boolean {
    return (this.modeEntity?.houseExplanation?.checkinModeExplain ?? '') !== '';
  }

  get selectedCheckinModeName(): string {
    const code = this.modeEntity?.houseExplanation?.checkinMode;
    return this.checkinModeOptions.find((m) => m.code === code)?.name ?? '';
  }

  /** The document's written form as text; null without a document. */
  writtenForm(): string | null {
    return this.modeEntity ? stringifyJson(modeDocumentToJson(this.modeEntity)) : null;
  }

  saveParams(): JsonMap {
    return this.modeEntity ? modeDocumentToJson(this.modeEntity) : {};
  }

  initDefaultData(): void {
    this.isLoaded = true;
    const e = this.modeEntity;
    this.houseGuid = e?.houseGuid ?? '';
    const h = e?.houseExplanation;
    const options = this.checkinModeOptions;
    if (h && h.checkinMode === null && options.length > 0) h.checkinMode = options[0].code ?? 0;
    const open = options.find((m) => m.code === h?.checkinMode);
    if (open) {
      open.isExpand = true;
      open.localRemark = h?.checkinModeExplain ?? '';
    }
    this.savedSnapshot = this.writtenForm() ?? '';
  }

  buriedPointLog(params: ReportParams, isExposure = false): void {
    pageReport(houseCheckInGuideModeRoute.name, params, isExposure);
  }
}
