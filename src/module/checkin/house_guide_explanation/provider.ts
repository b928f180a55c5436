/*
 * Holds the welcome-text editor's document and the facts around it: route arguments, the saved
 * snapshot, the warning and the guard for saving. The document is changed in place by the effect
 * functions, so unsaved edits are found by comparing its JSON text with the snapshot.
 */
import { stringifyJson } from '../../../host/json';
import type { JsonMap } from '../../../net/model';
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { pageReport } from '../page_report';
import type { ReportParams } from '../../../report/aum_report';
import { explanationDocumentToJson, type HouseCheckInGuideExplanationEntity } from '../explanation_entity';
import { houseCheckInGuideExplanationRoute } from './route';

/** State of the check-in explanation editor. */
export class HouseCheckInGuideExplanationProvider extends LunoaChangeNotifier {
  houseGuid = '';
  houseUnitId = '';
  source = '';
  isLoaded = false;
  savedSnapshot = '';
  sensitiveTip: string | null = null;
  explanationEntity: HouseCheckInGuideExplanationEntity | null = null;
  readonly saveGuard = new OnceGuard();

  override initState(): void {
    const a = houseCheckInGuideExplanationRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.houseUnitId = a.houseUnitId;
    this.source = a.source;
  }

  override getNotifierId(): string {
    return 'HouseCheckInGuideExplanationProvider';
  }

  writtenForm(): string | null {
    // Null means no document yet, which differs from a document with an empty text.
    return this.explanationEntity ? stringifyJson(explanationDocumentToJson(this.explanationEntity)) : null;
  }

  saveParams(): JsonMap {
    return this.explanationEntity ? explanationDocumentToJson(this.explanationEntity) : {};
  }

  initDefaultData(): void {
    this.isLoaded = true;
    // A string and not a reference to the document, so later typing cannot change it. It has to be
    // taken right after a load, before any edit.
    this.savedSnapshot = this.writtenForm() ?? '';
  }

  buriedPointLog(params: ReportParams, isExposure = false): void {
    pageReport(houseCheckInGuideExplanationRoute.name, params, isExposure);
  }
}
