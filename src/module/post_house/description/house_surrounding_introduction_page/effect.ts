import type { BuildContext } from '../../../../providers/build_context';
import { LNNavigator } from '../../../../router/ln_navigator';
import { LNEventBus, LNEventType } from '../../../../utils/event_bus';
import type { LNHouseSurroundingIntroductionProvider as State } from './provider';

declare module '../../../../utils/event_bus' {
  interface LNEventPayloads {
    /** The listing's surroundings introduction. */
    [LNEventType.updateSurroundingIntroduction]: string;
  }
}

/** The save: the text goes back to the opener without a server call. */
export function onSave(context: BuildContext | null, state: State): void {
  if (state.saved || state.disposed) return;
  state.saved = true;
  LNEventBus.instance.post(LNEventType.updateSurroundingIntroduction, state.surroundingIntroduction);
  LNNavigator.pop(context);
}
