export type MonthEntry = { value: 3 | 6 | 1; label: string };

// Terms of the plan forms; 1 stands for twelve months and is sent as 1.
export const Months: readonly MonthEntry[] = [
  { value: 3, label: '3 Months' },
  { value: 6, label: '6 Months' },
  { value: 1, label: '12 Months' },
];

export function monthCount(value: MonthEntry['value']): number {
  return value === 1 ? 12 : value;
}

export function monthEntry(value: MonthEntry['value']): MonthEntry {
  return Months.find((entry) => entry.value === value) ?? Months[0];
}
