export interface YearOption {
  value: string;
  label: string;
}

const FIRST_YEAR = 2025;

/** Year choices from the clock's year down to the first year of the programme, newest first. */
export function GetYear(now: Date = new Date()): YearOption[] {
  const options: YearOption[] = [];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year -= 1) {
    options.push({ value: String(year), label: String(year) });
  }
  return options;
}
