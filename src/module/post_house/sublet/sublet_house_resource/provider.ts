import { LunoaChangeNotifier } from '../../../../providers/lunoa_change_notifier';
import type { BuildContext } from '../../../../providers/build_context';
import { OnceGuard } from '../../../../providers/page_actions';
import { LNEventBus, LNEventType, type LNEventCallback } from '../../../../utils/event_bus';
import { originalOf, parseArea, type LNSubletHouseEntity, type LNSubletHouseResourceEntity } from './entity';
import { subletHouseResourceRoute } from './route';

/** State of the sublet rooms editor. */
export class LNSubletHouseResourceProvider extends LunoaChangeNotifier {
  houseGuid = '';
  supplyEntity: LNSubletHouseEntity | null = null;
  isLoaded = false;
  /** Draft save and submit run one at a time. */
  readonly guard = new OnceGuard();
  private readonly onPrice: LNEventCallback<LNEventType.updateSubletHouseResource> = (guid) => this.updatePrice(guid);

  override initState(): void {
    this.houseGuid = subletHouseResourceRoute.read(this.params).houseGuid;
  }

  override getNotifierId(): string {
    return 'LNSubletHouseResourceProvider';
  }

  override onWidgetCreate(_context: BuildContext): void {
    LNEventBus.instance.addListener(LNEventType.updateSubletHouseResource, this.onPrice);
  }

  override onWidgetDispose(_context: BuildContext | null): void {
    LNEventBus.instance.removeListener(LNEventType.updateSubletHouseResource, this.onPrice);
  }

  update(e: LNSubletHouseEntity): void {
    this.supplyEntity = e;
    this.setOriginalSubHouseDetails(e.subHouseDetails ?? []);
    this.notify();
  }

  setOriginalSubHouseDetails(rooms: readonly LNSubletHouseResourceEntity[]): void {
    if (this.supplyEntity) this.supplyEntity.originalSubHouseDetails = rooms.map(originalOf);
    this.isLoaded = true;
  }

  private room(index: number): LNSubletHouseResourceEntity | null {
    return this.supplyEntity?.subHouseDetails?.[index] ?? null;
  }

  /** Edits go to the card's own room (its position), whatever guids the rooms carry. */
  houseNameChange(index: number, text: string): void {
    const r = this.room(index);
    if (r) r.subHouseName = text;
    this.notify();
  }

  houseAreaChange(index: number, text: string): void {
    const r = this.room(index);
    if (r) r.singleArea = parseArea(text);
    this.notify();
  }

  houseToiletTypeChange(index: number, type: number): void {
    const r = this.room(index);
    if (r) r.toiletType = type;
    this.notify();
  }

  /** The price page saved the price of the room with this guid. */
  updatePrice(guid: unknown): void {
    if (typeof guid !== 'string' || guid === '' || this.disposed) return;
    for (const r of this.supplyEntity?.subHouseDetails ?? []) if (r.splitRentHouseGuid === guid) r.priceStatus = true;
    this.notify();
  }
}
