import { MethodChannel } from '../host/method_channel';
import type { CrashReport } from '../host/channels';
import { TimelineManager } from '../apm/timeline_manager';
import { logger } from '../utils/logger';

import type { Frame } from './stack_frames';

/** The channel wrapper of the crash reports. */
export const InteractNative = {
  methodNames: { reportCrash: 'reportCrash' } as const,

  /** The host's answer, or false when the call fails. */
  async goNativeWithValue(method: 'reportCrash', args: CrashReport): Promise<unknown> {
    try {
      return await new MethodChannel('hatch_monitor/crash').invoke(method, args);
    } catch {
      return false;
    }
  },
};

type StackParser = typeof import('./stack_frames');
let parser: Promise<StackParser | null> | null = null;

/** The stack parser loads with the first error, not with the app; null when it cannot load. */
function stackParser(): Promise<StackParser | null> {
  return (parser ??= import('./stack_frames').catch(() => {
    parser = null;
    return null;
  }));
}

/** "class:…,library:…,line:…,method:…" of one frame. */
export function frameText(frame: Frame): string {
  const member = frame.functionName;
  let cls: string | null = null;
  let method: string | null = null;
  if (member !== undefined && member !== '') {
    const parts = member.split('.');
    if (parts.length === 1) method = parts[0];
    else {
      cls = parts[0];
      method = parts.slice(1).join('.');
    }
  }
  return `class:${cls},library:${frame.fileName ?? 'unknown'},line:${frame.lineNumber ?? 0},method:${method}`;
}

export function stackOf(error: unknown): string | null {
  if (error instanceof Error && typeof error.stack === 'string' && error.stack !== '') return error.stack;
  return null;
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The report map of one error. */
export async function buildCrashReport(error: unknown, stack: string | null, building: boolean): Promise<CrashReport> {
  const message = textOf(error);
  // Every report waits for the parser, so reports reach the host in the order of their errors.
  const p = await stackParser();
  // V8 stacks start with the error's own text; only the frames below it count
  const frames = stack === null ? null : p === null ? [] : p.parseFrames(stack.startsWith(message) ? stack.slice(message.length) : stack);
  return {
    message,
    cause: frames === null ? 'unknown' : frames.length === 0 ? '' : frameText(frames[0]),
    trace: frames === null ? [] : frames.map(frameText),
    forceCrash: false,
    exceptionType: building ? 'crash' : 'exception',
    currentPageName: TimelineManager.currentRouteName,
  };
}

/** Hands every error to the host's crash monitoring. */
export class MHatchLibCrashmonitor {
  private static _singleton: MHatchLibCrashmonitor | null = null;
  static get instance(): MHatchLibCrashmonitor {
    return (MHatchLibCrashmonitor._singleton ??= new MHatchLibCrashmonitor());
  }

  /** Never throws; settles after the host answered. */
  async reportError(error: unknown, stack: string | null, building: boolean): Promise<void> {
    let answer: unknown = false;
    try {
      answer = await InteractNative.goNativeWithValue(InteractNative.methodNames.reportCrash, await buildCrashReport(error, stack, building));
    } catch {
      answer = false;
    }
    logger.debug(answer === true ? '上报成功' : '上报失败');
  }
}
