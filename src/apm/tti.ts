/*
 * Measures how long an opened page takes to show text in the middle of the screen and reports the
 * result to the host. The manager starts a RouteEntity on each container push, and that entity
 * polls the top container on an interval until it finds text, runs out of ticks or sees that its
 * page was left. The type field is the state that guards all of this: an entity leaves the running
 * state once, so it sends one report at most.
 */
import { MethodChannel } from '../host/method_channel';
import type { TtiReport } from '../host/channels';
import { containerRouter } from '../router/container_router';
import { LNScreen } from '../utils/screen';
import { containerElement } from '../utils/container_element';
import { logger } from '../utils/logger';
import { TimelineContainerRouterType } from './timeline_entities';

export interface Band {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const kTick = 50;
/**
 * With a 50 ms tick this limits a measurement to 10 seconds.
 */
const kMaxTicks = 200;

/**
 * Keyed by RouteEntity.type written as a string; a type without an entry is reported with an empty
 * message.
 */
const errorMsgs: Record<string, string> = { '1': 'success', '-1': 'check-time-out', '-2': 'user-leave-page' };

/** Screen rectangle of a text node's glyphs. */
function textRect(node: Text): Band {
  // A text node has no rectangle of its own, so a range around its contents is measured.
  const range = document.createRange();
  range.selectNodeContents(node);
  const r = range.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

/** One page's time to interactive: from its push until text shows in the screen's middle band. */
export class RouteEntity {
  startTime: number | null = null;
  finishTime: number | null = null;
  /** null not started, 0 running, 1 success, -1 time-out, -2 left the page. */
  type: number | null = null;
  checkTimes = 0;
  scanTexts: string | null = null;
  band: Band | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** How a text's rectangle is measured (replaced in tests). */
  static textRect: (node: Text) => Band = textRect;

  constructor(readonly pageName: string) {}

  start(): void {
    // An entity is good for one measurement; a second start would otherwise replace the timer
    // handle and leave the first interval running.
    if (this.type !== null) return;
    this.type = 0;
    this.startTime = Date.now();
    this.timer = setInterval(() => this.tick(), kTick);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.type !== 0) return this.stop();
    this.checkTimes++;
    // Tested before the scan, so the 200th tick ends the measurement without looking at the page;
    // the last scan happens on tick 199.
    if (this.checkTimes >= kMaxTicks) {
      this.stop();
      this.type = -1;
      this.finishTime = Date.now();
      this.send();
      return;
    }
    const top = containerRouter.top;
    const el = top ? containerElement(top.uniqueId) : null;
    // The container or its element may not exist yet. The tick has still been counted, so a page
    // that never renders runs into the time-out.
    if (!top || !el) return;
    // Another page on top means the user has moved on, even if the manager has not been told.
    if (top.routeName !== this.pageName) return this.endLeave();
    const root = document.getElementById('lnroot')?.getBoundingClientRect();
    const x = root?.left ?? 0;
    const y = root?.top ?? 0;
    const w = LNScreen.widthDp;
    const h = LNScreen.heightDp;
    // The band covers the full width and runs from 20% to 85% of the height, offset by the root
    // element's position. For a height of 1000 with the root at the top that is 200 to 850.
    this.band = { left: x, top: y + 0.2 * h, right: x + w, bottom: y + 0.2 * h + 0.65 * h };
    this.visitor(el);
  }

  /** Walks the page's text in document order and stops at the first one inside the band. */
  visitor(root: Element): void {
    const band = this.band;
    if (this.type !== 0 || !band) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
      // Whitespace between elements forms text nodes too; they are skipped and never count as
      // content.
      acceptNode: (n) => (n.nodeValue && n.nodeValue.trim() !== '' ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const r = RouteEntity.textRect(n);
      const left = Math.max(r.left, band.left);
      const right = Math.min(r.right, band.right);
      const top = Math.max(r.top, band.top);
      const bottom = Math.min(r.bottom, band.bottom);
      // The intersection must have a positive width and height. A text that just touches the
      // band's edge, or has an empty rectangle, does not count.
      if (!(left < right && top < bottom)) continue;
      this.scanTexts = n.nodeValue;
      // The type has to be set before send, because the report derives its message from it.
      this.type = 1;
      this.stop();
      logger.debug(`TTI text: ${this.scanTexts}`);
      this.send();
      return;
    }
  }

  endLeave(): void {
    // Both the manager and tick call this, possibly after a result was sent; a measurement that is
    // not running is left alone.
    if (this.type !== 0) return;
    this.stop();
    this.finishTime = Date.now();
    this.type = -2;
    this.send();
  }

  report(): TtiReport {
    // Success does not store a finish time, so the fallback to the present moment supplies it
    // while the report is being sent.
    return {
      startTime: this.startTime,
      finishTime: this.finishTime ?? Date.now(),
      scanTexts: this.scanTexts,
      errorMsg: errorMsgs[String(this.type)] ?? '',
      pageName: this.pageName,
      checkTimes: this.checkTimes,
    };
  }

  /** Hands the result to the host; a failing call is dropped. */
  send(): void {
    logger.debug('TTI检测完成', this.type, this.scanTexts);
    new MethodChannel('hatch_monitor/tti').invoke('reportTTI', this.report()).catch(() => logger.warn('reportTTI failed'));
  }
}

/** One measurement per opened page container. */
export class LNTTIManager {
  private static _instance: LNTTIManager | null = null;
  static get instance(): LNTTIManager {
    return (LNTTIManager._instance ??= new LNTTIManager());
  }

  current: RouteEntity | null = null;
  readonly list: RouteEntity[] = [];

  recordContainerRouter([kind, name]: [TimelineContainerRouterType, string]): void {
    if (kind === TimelineContainerRouterType.push) {
      // A page that is still being measured ends as left when the next one opens; one that has
      // already finished is not affected. It stays in the list until its own pop.
      this.current?.endLeave();
      const r = new RouteEntity(name);
      this.current = r;
      this.list.push(r);
      r.start();
    } else if (kind === TimelineContainerRouterType.pop) {
      // Searches from the end so that, of several open pages with one name, the latest is removed.
      for (let i = this.list.length - 1; i >= 0; i--) {
        if (this.list[i].pageName !== name) continue;
        this.list[i].endLeave();
        this.list.splice(i, 1);
        return;
      }
    }
  }
}
