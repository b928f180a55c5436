/*
 * Holds the name being edited, the server's suggestions and the latest sensitive-word finding.
 * initState fills it from the route arguments; edits, chosen words and findings then come in
 * through three methods that notify the listeners. The getters supply defaults, so callers need
 * not handle missing suggestions.
 */
import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import { OnceGuard } from '../../../../providers/page_actions';
import { kDefaultMaxHouseNameLength, readSuggestArg, type LNHouseDescriptionSuggestEntity, type LNHouseDescriptionSuggestNameItemEntity } from '../shared/house_description_entity';
import { houseNameRoute } from './route';

/** State of the listing name page. */
export class LNHouseNameProvider extends LunoaChangeNotifier {
  houseGuid = '';
  houseName = '';
  suggestVo: LNHouseDescriptionSuggestEntity | null = null;
  maxHouseNameLength: number | null = null;
  /** A suggestion word waiting to be put into the text field. */
  insertText: string | null = null;
  /** The last non-empty result of a sensitive-word check. */
  sensitiveText: string | null = null;
  /** The save's checks run one at a time. */
  readonly saveGuard = new OnceGuard();

  override initState(): void {
    const a = houseNameRoute.read(this.params);
    this.houseGuid = a.houseGuid;
    this.houseName = a.houseName;
    this.suggestVo = readSuggestArg(a.suggestVo);
    this.maxHouseNameLength = a.maxHouseNameLength;
  }

  override getNotifierId(): string {
    return 'LNHouseNameProvider';
  }

  get name(): string {
    return this.houseName;
  }

  get autoName(): string {
    return this.suggestVo?.autoCreateHouseName ?? '';
  }

  get nameList(): LNHouseDescriptionSuggestNameItemEntity[] {
    return this.suggestVo?.nameList ?? [];
  }

  get isAutoName(): boolean {
    // Without the first test, an empty name with no suggestion would count as an automatic one,
    // since '' equals ''.
    return this.autoName !== '' && this.autoName === this.houseName;
  }

  get counterMax(): number {
    // This is the counter's limit; the save applies its own limits of 5 and 50.
    return this.maxHouseNameLength ?? kDefaultMaxHouseNameLength;
  }

  changed(text: string): void {
    this.houseName = text;
    // The waiting word is dropped with the edit, so that it is not offered to the field again.
    this.insertText = null;
    this.notify();
  }

  /**
   * Only queues the word: houseName stays as it is until an edit arrives through changed.
   */
  insert(word: string): void {
    this.insertText = word;
    this.notify();
  }

  setSensitive(text: string): void {
    this.sensitiveText = text;
    this.notify();
  }
}
