// The birth date the pickers deliver is the calendar day the applicant saw,
// east and west of UTC: a day picked just after midnight at UTC+7 and just
// before midnight at UTC-5 both stay 15 Jan 1990. Each zone runs in a
// process of its own, since a process keeps the zone it started in.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const DATES = resolve(__dirname, '../../../shared/localDates.ts');

function shownIn(zone: string, hour: number): string {
  const script = `import(${JSON.stringify(DATES)}).then((x) => {
    const m = x.default ?? x;
    process.stdout.write(m.monthNameDate(m.localDateOf(new Date(1990, 0, 15, ${hour}, 30))));
  });`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
}

test.each([
  ['Asia/Jakarta', 0],
  ['America/Bogota', 23],
])('at %s, %i:30 on 15 Jan 1990 is "15-Jan-1990"', (zone, hour) => {
  expect(shownIn(zone, hour)).toBe('15-Jan-1990');
});
