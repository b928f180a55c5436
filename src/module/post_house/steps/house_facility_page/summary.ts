/*
 * Turns the air-conditioner and parking records into short texts. An empty result also steers the
 * page: the confirm-button check reads it as details still missing for a facility marked as
 * provided.
 */
import type { AirConditionerListEntity, ParkingListEntity, ParkingOptionEntity } from './entity';

/** What the rooms' air conditioners are, in a few lines; empty when no room is set. */
export function airConditionerSummary(vo: AirConditionerListEntity | null | undefined): string {
  const list = vo?.detailList ?? [];
  let bedBoth = 0;
  let bedCool = 0;
  let livingBoth = 0;
  let livingCool = 0;
  for (const d of list) {
    if (d.type === 1 && d.function === 1) bedBoth++;
    else if (d.type === 1 && d.function === 2) bedCool++;
    else if (d.type === 2 && d.function === 1) livingBoth++;
    else if (d.type === 2 && d.function === 2) livingCool++;
  }
  if (bedBoth + bedCool + livingBoth + livingCool === 0) return '';
  // Compared with the full length, so one room with an unknown type or function rules out the
  // sentence about all rooms. Two heating-and-cooling bedrooms and a cooling-only living room give
  // 2 against 3 and fall through to separate lines.
  if (bedBoth + livingBoth === list.length) return '所有空间均提供【冷暖空调】';
  if (bedCool + livingCool === list.length) return '所有空间均提供【仅制冷空调】';
  const lines: string[] = [];
  if (bedCool > 0) lines.push(`${bedCool}间卧室提供【仅制冷空调】`);
  if (bedBoth > 0) lines.push(`${bedBoth}间卧室提供【冷暖空调】`);
  if (livingCool > 0) lines.push('客厅提供【仅制冷空调】');
  if (livingBoth > 0) lines.push('客厅提供【冷暖空调】');
  return lines.join('\n');
}

function table(list: ParkingOptionEntity[] | null | undefined): Map<number, string> {
  const m = new Map<number, string>();
  // Code 0 is kept; only null or undefined codes are skipped.
  for (const o of list ?? []) if (o.code != null) m.set(o.code, o.desc ?? '');
  return m;
}

/** One line per parking place: its name, then what its four codes say; empty without places. */
export function parkingSummary(vo: ParkingListEntity | null | undefined): string {
  const options = vo?.mutilOptionList;
  const places = vo?.detailList;
  if (!options || !places || places.length === 0) return '';
  const tables = [table(options.isFreeOptionList), table(options.distanceOptionList), table(options.locationOptionList), table(options.isReChargeOptionList)];
  return places
    .map((p) => {
      const name = p.name ?? '停车场';
      // The index pairs each field with its table, so both arrays must keep the same order. A null
      // code looks up -1, and codes without a text are left out.
      const descs = [p.isFree, p.distance, p.location, p.isReCharge].map((c, i) => tables[i].get(c ?? -1) ?? '').filter((d) => d !== '');
      return descs.length ? `${name}:${descs.join('、')}` : name;
    })
    .join('\n');
}
