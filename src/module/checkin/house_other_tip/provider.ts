/*
 * Holds the other matters text of one listing, with what the check, the save and the leave
 * question need. The entity carries the edited text, and originalText is the copy taken at load to
 * compare it with. The parameter builders read the entity when called, so they send the latest
 * text.
 */
import { LunoaChangeNotifier } from '../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../providers/page_actions';
import { pageReport } from '../page_report';
import type { ReportParams } from '../../../report/aum_report';
import { houseCheckInGuideExplanationRoute } from '../house_guide_explanation/route';
import type { HouseCheckInOtherTipEntity } from './entity';
import { houseCheckInOtherTipRoute } from './route';

/** State of the other matters editor. */
export class HouseCheckInOtherTipProvider extends LunoaChangeNotifier {
  houseGuid = '';
  houseUnitId = '';
  source = '';
  entity: HouseCheckInOtherTipEntity | null = null;
  isLoaded = false;
  originalText = '';
  errorTip: string | null = null;
  readonly saveGuard = new OnceGuard();

  override initState(): void {
    const a = houseCheckInOtherTipRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.houseUnitId = a.houseUnitId;
    this.source = a.source;
  }

  /** Traced under the explanation editor's name. */
  override getNotifierId(): string {
    return 'HouseCheckInGuideExplanationProvider';
  }

  get currentText(): string {
    return this.entity?.otherExplain ?? '';
  }

  initDefaultData(): void {
    this.isLoaded = true;
    // Needs the entity to be set already; called earlier it would record '' as the original text.
    this.originalText = this.currentText;
  }

  saveParams(): { otherExplain: string | null; houseGuid: string } {
    // Without an entity the text is null here, whereas currentText gives ''.
    return { otherExplain: this.entity ? this.entity.otherExplain : null, houseGuid: this.houseGuid };
  }

  saveCheckSensitiveWordParams(): { otherExplain: string | null } {
    // Taken from saveParams so that the check and the save draw their text from the same place.
    return { otherExplain: this.saveParams().otherExplain };
  }

  /** Reported under the explanation editor's page name. */
  buriedPointLog(params: ReportParams, isExposure = false): void {
    pageReport(houseCheckInGuideExplanationRoute.name, params, isExposure);
  }
}
