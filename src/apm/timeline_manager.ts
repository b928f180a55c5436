import { containerRouter } from '../router/container_router';
import { LNEnv } from '../utils/ln_env';

/** UI side of the frame-rate monitor. */
export class TimelineManager {
  private static lastRouteName: string | null = null;

  /** The page the user is on: the top-most module container (the navigator's last route in the debug build). */
  static get currentRouteName(): string | null {
    if (LNEnv.debugSwitch) return TimelineManager.lastRouteName;
    return containerRouter.top?.routeName ?? null;
  }
}
