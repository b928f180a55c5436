import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { houseSurroundingIntroductionRoute } from './route';

/** State of the surroundings introduction page. */
export class LNHouseSurroundingIntroductionProvider extends LunoaChangeNotifier {
  surroundingIntroduction = '';
  /** The page closes once; a second tap posts nothing. */
  saved = false;

  override initState(): void {
    this.surroundingIntroduction = houseSurroundingIntroductionRoute.read(this.params).surroundingIntroduction;
  }

  override getNotifierId(): string {
    return 'LNHouseSurroundingIntroductionProvider';
  }

  changed(text: string): void {
    this.surroundingIntroduction = text;
    this.notify();
  }
}
