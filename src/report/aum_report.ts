import { MethodChannel } from '../host/method_channel';
import { hasOwn, stringifyJson } from '../host/json';
import { LNPluginTool } from '../host/plugin_tool';
import { LNEnv } from '../utils/ln_env';
import { logger } from '../utils/logger';

/** Kinds of behaviour reports; the value is the name that goes into the content. */
export enum LNActionType {
  click = 'click',
  exposure = 'exposure',
  trace = 'trace',
}

export type ReportParams = Record<string, unknown>;

const channel = new MethodChannel('action_report_channel');

/** A random integer in [0, 2^32), as decimal text. */
export function reportRandomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.getRandomValues === 'function') return String(c.getRandomValues(new Uint32Array(1))[0]);
  return String(Math.floor(Math.random() * 4294967296));
}

function timeStamp(): string {
  return String(Math.trunc(Date.now()));
}

/** The content of a report with parameters. */
export function newContent(id: string, actionName: string, aumId: string | null, params: ReportParams): string {
  let s = LNEnv.isIOS ? '' : 'new*';
  s += actionName + '*' + id + '*' + id + '*';
  if (Object.keys(params).length > 0) s += stringifyJson(params);
  s += '*' + id + ':' + (aumId ?? '');
  if (LNEnv.isAndroid) s += '*' + timeStamp();
  return s;
}

/** The content of a report without parameters. */
export function oldContent(id: string, randomId: string, actionName: string, aumId: string | null, textAum: string | null): string {
  let s = LNEnv.isIOS ? '' : timeStamp() + '*';
  s += actionName + '**' + id;
  if (aumId !== null) s += ':' + aumId;
  s += '*' + (textAum ?? '');
  s += '*' + randomId + '*';
  return s;
}

/** A copy of the parameters with the host's store identity added. */
async function withStoreFields(params: ReportParams): Promise<ReportParams> {
  const out: ReportParams = { ...params };
  try {
    const info = await LNPluginTool.onStoreConfig();
    if (Object.keys(info).length === 0) return out;
    if (hasOwn(info, 'storeGuid')) out.storeGuid = info.storeGuid;
    if (hasOwn(info, 'hotelId') && !hasOwn(out, 'hotel_id')) out.hotel_id = info.hotelId;
  } catch {
    // the store fields are left out
  }
  return out;
}

/** Builds one report and hands it to the host. Never throws; the caller's map is not changed. */
export async function aumReport(
  actionName: string,
  params: ReportParams | null,
  randomId: string,
  id: string,
  opts: { aumId?: string | null; textAum?: string | null } = {},
): Promise<void> {
  try {
    const isNew = params !== null && Object.keys(params).length > 0;
    const content = isNew
      ? newContent(id, actionName, opts.aumId ?? null, await withStoreFields(params))
      : oldContent(id, randomId, actionName, opts.aumId ?? null, opts.textAum ?? null);
    await channel.invoke('report', { isNewAum: isNew, content });
  } catch (e) {
    logger.warn('无痕上报错误: ' + errorText(e));
  }
}

/** Sends one behaviour report; a missing id or aumId is the empty text, a missing kind a click. */
export function reportBuriedPoint(
  id: string | null,
  params: ReportParams | null,
  actionType?: LNActionType | null,
  opts: { aumId?: string | null; textAum?: string | null } = {},
): Promise<void> {
  return aumReport(actionType ?? LNActionType.click, params, reportRandomId(), id ?? '', {
    aumId: opts.aumId ?? '',
    textAum: opts.textAum ?? null,
  });
}

/** Sends one exposure report (without aumId). */
export function exposeReport(id: string | null, params: ReportParams | null): Promise<void> {
  return aumReport(LNActionType.exposure, params, reportRandomId(), id ?? '');
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  try {
    return String(e);
  } catch {
    return 'error';
  }
}
