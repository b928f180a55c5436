import type { LNBedAppearInfoItemEntity } from '../../shared/house_room_entity';
import type { LNUploadHouseInfoEntity, RecommendedGuestsEntity } from './entity';
import { kGrossAreaLimit, kRoomAreaLimit, parseAreaText, parseFloorText } from './logic';
import type { LNUploadHouseInfoProvider as State } from './provider';

/** Changes one field of the loaded entity (skipped without one), then notifies. */
export function edit(state: State, change: (e: LNUploadHouseInfoEntity) => void): void {
  if (state.entity) change(state.entity);
  state.notify();
}

export function refresh(state: State, entity: LNUploadHouseInfoEntity): void {
  state.initValue(entity);
  state.loadTime = Date.now();
  state.notify();
}

export function changeType(state: State, whole: boolean): void {
  state.changeType(whole);
  state.notify();
}

export function changeHouseAear(state: State, text: string): void {
  edit(state, (e) => (e.grossArea = parseAreaText(text, kGrossAreaLimit, e.grossArea)));
}

export function changeRoomAear(state: State, text: string): void {
  edit(state, (e) => (e.rentSingleRoomArea = parseAreaText(text, kRoomAreaLimit, e.rentSingleRoomArea)));
}

export function changeHouseCount(state: State, n: number | null): void {
  edit(state, (e) => (e.instanceCount = n));
}

export function changeRecommendedGuests(state: State, n: number): void {
  edit(state, (e) => (e.recommendedGuests = n));
}

export function updateRecommendedGuests(state: State, reply: RecommendedGuestsEntity): void {
  edit(state, (e) => {
    e.recommendedGuests = reply.recommendedGuests;
    e.minRecommendedGuests = reply.minRecommendedGuests;
    e.maxRecommendedGuests = reply.maxRecommendedGuests;
  });
}

export function changeToiletType(state: State, n: number): void {
  edit(state, (e) => (e.toiletType = n));
}

export function changeTogetherType(state: State, n: number): void {
  edit(state, (e) => (e.hostTogether = n));
}

export function changeHouseFloor(state: State, text: string): void {
  edit(state, (e) => (e.floor = parseFloorText(text, e.floor)));
}

export function changeRoomIndex(state: State, i: number): void {
  state.roomIndex = i;
  state.notify();
}

export function selected(state: State, i: number, beds: LNBedAppearInfoItemEntity[]): void {
  state.setSelectedInfo(i, beds);
  state.notify();
}
