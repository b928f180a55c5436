/*
 * Turns typing, submitting, clearing and picking into searches and a route result. Typing goes
 * through a time gate that either searches at once or leaves one delayed search; submitting skips
 * the gate. All searches end in `onSearch`, which stores the reply and then posts the new state on
 * the event bus under this page's identifier.
 */
import { LNStateViewType } from '../../../../net/state_view_type';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import { LNAutoStateViewEvent, LNAutoStateViewEventType } from '../../../../widget/auto_state_view';
import { pickResult, type LNHouseLocationSuggestionPoiEntity } from './entity';
import type { LNHouseLocationAddressSearchProvider as State } from './provider';
import { getHouseLocationSearchAddress } from './service';

/** Changes closer together than this send no search of their own. */
export const kSearchGateMs = 300;

/**
 * Clearing the stored canceller makes a second call harmless.
 */
function cancelPending(state: State): void {
  state.cancelPending?.();
  state.cancelPending = null;
}

/** One search; only the newest one's reply is applied and shown. */
export async function onSearch(state: State, keyword: string): Promise<LNStateViewType> {
  const seq = ++state.searchSeq;
  // Remembered in trimmed form, because the delayed search compares it with a trimmed keyword.
  state.lastSearched = keyword.trim();
  const [type, model] = await getHouseLocationSearchAddress(state, keyword, state.cityId);
  if (state.disposed || seq !== state.searchSeq) return type;
  // Stored before the event is posted, so a view redrawn by the event finds the new result.
  if (type === LNStateViewType.normal || type === LNStateViewType.empty) state.changeSearch(model);
  LNEventBus.instance.post(
    LNEventType.updateAutoStateView,
    new LNAutoStateViewEvent({ eventType: LNAutoStateViewEventType.updateState, state: type, identifier: state.identifier }),
  );
  return type;
}

function searchNow(state: State, t: string): void {
  cancelPending(state);
  state.clearLastSearchList();
  void onSearch(state, t);
}

/** A change of the field: searches unless it follows the previous change within the gate; a held-back change searches once the gate has passed. */
export function onChangeSearchContent(state: State, text: string, now: number = Date.now()): void {
  const t = text.trim();
  state.changeSearchContent(text);
  if (t.length === 0) {
    // An emptied field also drops the delayed search.
    cancelPending(state);
    state.clearLastSearchList();
  } else if (t !== state.lastInput) {
    // Example: after a change at 1000 ms, one at 1200 is only 200 ms later and is held back; one
    // at 1301 would search at once, while exactly 300 is still held back.
    if (now - state.lastInputTime > kSearchGateMs) {
      searchNow(state, t);
    } else {
      // Each held-back change replaces the previous timer, so fast typing ends in a single search
      // after the last change.
      cancelPending(state);
      state.cancelPending = state.later(kSearchGateMs + 1, () => {
        state.cancelPending = null;
        // Reads the keyword as it is when the timer fires, and skips it if empty or already
        // searched.
        const k = state.keyword.trim();
        if (k.length > 0 && k !== state.lastSearched) searchNow(state, k);
      });
    }
  }
  // Recorded last, since the comparisons above need the previous input and time. It runs for
  // emptied fields too, so retyping the same word counts as a change.
  state.changeLastSearchInput(t, now);
}

export function onSubmit(state: State, text: string): void {
  if (text.length === 0) return;
  // Keeps a held-back change from sending a second search after the submitted one.
  cancelPending(state);
  void onSearch(state, text);
}

export function onClearSearchContent(state: State, clearText: () => void): void {
  // The visible field is emptied first, then the state follows the same path as typing an empty
  // text.
  clearText();
  onChangeSearchContent(state, '');
}

export function onSelectItem(state: State, place: LNHouseLocationSuggestionPoiEntity): void {
  LNNavigator.pop(state.context, { result: pickResult(place, state.searchResult, state.cityId) });
}
