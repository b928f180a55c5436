/** Kind of a message to the worker. */
export enum TimelineSendType {
  frame = 'frame',
  router = 'router',
  containerRouter = 'containerRouter',
  systemInfo = 'systemInfo',
}

/** Navigator events (debug build only). */
export enum TimelineRouterType {
  pop = 'pop',
  push = 'push',
  remove = 'remove',
  repleace = 'repleace',
}

export enum TimelineContainerRouterType {
  pop = 'pop',
  push = 'push',
}

/** Severity of a drop run; max is the worst. */
export enum TimelineDropType {
  max = 'max',
  middle = 'middle',
  min = 'min',
}

/**
 * Number posted for each severity. Lower is worse: a `max` run goes out as dropType 0, a `min` run
 * as 2.
 */
const dropOrdinal: Record<TimelineDropType, number> = { max: 0, middle: 1, min: 2 };

/** One frame's time stamps in microseconds. */
export interface FrameTiming {
  vsyncStart: number;
  buildStart: number;
  buildFinish: number;
  rasterStart: number;
  rasterFinish: number;
}

type Json = Record<string, unknown>;

/**
 * Filters the top level only, and only null and undefined: 0, false and '' stay, so an event's
 * `type: 0` still reaches the report.
 */
function withoutNulls(m: Json): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(m)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** Device and user data of the reports. */
export class ApmInfoEntity {
  pid: string | null = null;
  appVersion: string | null = null;
  uid: string | null = null;
  cid: string | null = null;
  gid: string | null = null;
  userId: string | null = null;
  osversion: string | null = null;
  model: string | null = null;
  env: string | null = null;
  buildTag: string | null = null;
  userDeviceTypeEnum: string | null = null;

  /**
   * The device type is added after the filter, so its key is present even when the value is null.
   * It is spelled with a capital U here, and `fromJson` reads that same spelling.
   */
  toJson(): Json {
    const { userDeviceTypeEnum, ...rest } = this;
    return { ...withoutNulls(rest), UserDeviceTypeEnum: userDeviceTypeEnum };
  }

  /**
   * Takes strings only: a number or a missing key becomes null, which `toJson` then leaves out
   * (the device type excepted).
   */
  static fromJson(m: Json): ApmInfoEntity {
    const e = new ApmInfoEntity();
    const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : null);
    e.pid = text('pid');
    e.appVersion = text('appVersion');
    e.uid = text('uid');
    e.cid = text('cid');
    e.gid = text('gid');
    e.userId = text('userId');
    e.osversion = text('osversion');
    e.model = text('model');
    e.env = text('env');
    e.buildTag = text('buildTag');
    e.userDeviceTypeEnum = text('UserDeviceTypeEnum');
    return e;
  }
}

/** One measured page visit. */
export class PerfEntity {
  type = 0;
  pageName: string | null = null;
  sessionId: string | null = null;
  deviceTime: string | null = null;
  perf: Json | null = null;

  /**
   * Shallow: the copy shares the `perf` object, so give the copy a new `perf` rather than changing
   * the one it holds.
   */
  copy(): PerfEntity {
    return Object.assign(new PerfEntity(), this);
  }

  toJson(): Json {
    return withoutNulls({ type: this.type, pageName: this.pageName, sessionId: this.sessionId, deviceTime: this.deviceTime, perf: this.perf });
  }

  /**
   * Restores the session id alone; `type` stays 0, and page name, time and `perf` stay null until
   * a visit fills them.
   */
  static fromJson(m: Json): PerfEntity {
    const e = new PerfEntity();
    e.sessionId = typeof m.sessionId === 'string' ? m.sessionId : null;
    return e;
  }
}

/** The body posted to the tracing endpoint. */
export class ApmEntity {
  cParam: ApmInfoEntity | null = null;
  events: PerfEntity[] | null = null;

  /**
   * The copy gets its own list, so adding an event to it leaves the source alone, but the events
   * in the list and `cParam` are shared.
   */
  copy(): ApmEntity {
    const e = new ApmEntity();
    e.cParam = this.cParam;
    e.events = this.events ? [...this.events] : null;
    return e;
  }

  toJson(): Json {
    return withoutNulls({ cParam: this.cParam?.toJson() ?? null, events: this.events?.map((p) => p.toJson()) ?? null });
  }

  /**
   * Reads the device data only and ignores any `events` in the input; without an object in
   * `cParam` the field stays null.
   */
  static fromJson(m: Json): ApmEntity {
    const e = new ApmEntity();
    if (m.cParam && typeof m.cParam === 'object') e.cParam = ApmInfoEntity.fromJson(m.cParam as Json);
    return e;
  }
}

/**
 * One run of slow batches: its severity and the batch rates in frames per second, oldest first.
 */
export class TimelineDorpEntity {
  constructor(
    readonly dropType: TimelineDropType,
    readonly drop: number[],
  ) {}

  toJson(): Json {
    return { dropType: dropOrdinal[this.dropType], drop: this.drop };
  }
}

/** The running measurement of one page visit. */
export class TimelineEntity {
  totalFrameCount = 0;
  /**
   * Sum of frame rates, not a duration, although it is posted as `time`: three frames at 60 give
   * 180.
   */
  totalFrameRate = 0;
  avgFrame: number | null = null;
  dropCount = 0;
  drops: TimelineDorpEntity[] = [];

  constructor(
    readonly pageName: string,
    readonly systemFPS: number | null,
  ) {}

  /**
   * Add drops through here, since `dropCount` is taken from the list's length at this point.
   */
  addDrop(d: TimelineDorpEntity): void {
    this.drops.push(d);
    this.dropCount = this.drops.length;
  }

  /**
   * Works out the average at the time of the call and stores it: 180 over 3 frames gives 60. It
   * needs at least one frame, as 0 / 0 is NaN.
   */
  toJson(): Json {
    this.avgFrame = this.totalFrameRate / this.totalFrameCount;
    return {
      avgFrame: this.avgFrame,
      dropCount: this.dropCount,
      drops: this.drops.map((d) => d.toJson()),
      count: this.totalFrameCount,
      time: this.totalFrameRate,
      fps: this.systemFPS,
    };
  }
}
