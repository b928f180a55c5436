/** Holiday data the simulated host pushes at start ("workRestData" on "lnData_sync_channel"). */
export function sampleHolidays(now: Date): { holidayVo: { holiday: string; holidayDate: string; reset: string }[] } {
  const list: { holiday: string; holidayDate: string; reset: string }[] = [];
  // Two years, so that dates past New Year's Eve are covered too: a start in 2026 gives 2026-01-01
  // to 2027-10-07, 13 entries a year.
  for (const y of [now.getFullYear(), now.getFullYear() + 1]) {
    // `md` is joined on as it is, so it needs its leading zeros.
    const add = (md: string, holiday: string, reset: string) => list.push({ holiday, holidayDate: `${y}-${md}`, reset });
    add('01-01', '元旦', '休');
    add('04-27', '', '班');
    add('05-01', '劳动节', '休');
    add('05-02', '', '休');
    add('05-03', '', '休');
    add('09-28', '', '班');
    add('10-01', '国庆', '休');
    for (const d of ['02', '03', '04', '05', '06', '07']) add(`10-${d}`, '', '休');
  }
  return { holidayVo: list };
}
