import { LNEnv } from './ln_env';

let probe: HTMLDivElement | null = null;

function readInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);';
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  const v = parseFloat(side === 'top' ? cs.paddingTop : cs.paddingBottom);
  return Number.isFinite(v) ? v : 0;
}

// Reading a size or a style forces the browser to lay out a changed page at once, and views
// read these while they render: the sizes are kept until the window or the root resizes.
const kept = new Map<string, number>();
let watched: Element | null = null;
let observer: ResizeObserver | null = null;

function keep(key: string, read: () => number): number {
  const v = kept.get(key);
  if (v !== undefined) return v;
  const r = read();
  if (watch()) kept.set(key, r);
  return r;
}

/** Starts watching the root's size; false where sizes cannot be watched (they are read each time then). */
function watch(): boolean {
  if (typeof window === 'undefined' || typeof ResizeObserver !== 'function') return false;
  const root = document.getElementById('lnroot');
  if (!root) return false;
  if (root === watched) return true;
  if (!observer) {
    observer = new ResizeObserver(() => kept.clear());
    window.addEventListener('resize', () => kept.clear());
  }
  if (watched) observer.unobserve(watched);
  observer.observe(root);
  watched = root;
  kept.clear();
  return true;
}

function safeInset(side: 'top' | 'bottom'): number {
  return keep(side, () => readInset(side));
}

/** Screen metrics of the current window. */
export class LNScreen {
  static get pixelRatio(): number {
    return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  }
  /** The module's own window: the root element when mounted (the web view fills the screen). */
  static get widthDp(): number {
    if (typeof window === 'undefined') return 0;
    return keep('width', () => document.getElementById('lnroot')?.clientWidth || window.innerWidth);
  }
  static get heightDp(): number {
    if (typeof window === 'undefined') return 0;
    return keep('height', () => document.getElementById('lnroot')?.clientHeight || window.innerHeight);
  }
  /** Physical pixels: layout uses `widthDp` and `heightDp` (CSS pixels). */
  static get width(): number {
    return LNScreen.widthDp * LNScreen.pixelRatio;
  }
  /** Physical pixels: layout uses `heightDp`. */
  static get height(): number {
    return LNScreen.heightDp * LNScreen.pixelRatio;
  }
  static get widthScale(): number {
    return LNScreen.widthDp / 1242;
  }
  static scaleWidth(): number {
    return LNScreen.widthScale;
  }
  static get statusBarHeight(): number {
    return safeInset('top');
  }
  static get bottomBarHeight(): number {
    return safeInset('bottom');
  }
  static get appBarHeight(): number {
    return LNEnv.isAndroid ? 50 : 44;
  }
  static get isIosDynamicIsland(): boolean {
    return LNEnv.isIOS && LNScreen.statusBarHeight > 50;
  }
}
