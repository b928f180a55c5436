import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { ImportType } from './entity';
import { houseImportRoute } from './route';

/** State of the import page. */
export class LNHouseImportProvider extends LunoaChangeNotifier {
  firstHouse = 0;
  text = '';
  importType: ImportType = ImportType.ShareLink;
  agreed = false;
  /** One import at a time. */
  readonly submitGuard = new OnceGuard();

  override initState(): void {
    this.firstHouse = houseImportRoute.read(this.params).firstHouse;
  }

  override getNotifierId(): string {
    return 'LNHouseImportProvider';
  }

  get isFirstHouse(): boolean {
    return this.firstHouse === 1;
  }

  get showHouseNumber(): string {
    return this.text.trim();
  }

  get bottomButtonEnabled(): boolean {
    return this.showHouseNumber !== '' && this.agreed;
  }

  onChangeImportTypeRadioClick(t: ImportType): void {
    this.importType = t;
    this.text = '';
    this.notify();
  }

  agreementCheckbox(v: boolean): void {
    this.agreed = v;
    this.notify();
  }

  setText(t: string): void {
    this.text = t;
    this.notify();
  }
}
