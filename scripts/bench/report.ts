/** One measured figure with its budget; rows without a limit are shown for reference. */
export interface BudgetRow {
  readonly measure: string;
  readonly condition: string;
  readonly value: number;
  readonly unit: string;
  readonly limit?: { readonly value: number; readonly text: string };
}

export function withinBudget(row: BudgetRow): boolean {
  return row.limit === undefined || (Number.isFinite(row.value) && row.value <= row.limit.value);
}

const format = (value: number, unit: string) => (Number.isFinite(value) ? `${value.toFixed(1)} ${unit}` : 'n/a');

/** The rows as a plain-text table, one line per figure. */
export function formatTable(rows: readonly BudgetRow[]): string {
  const lines = [
    ['measure', 'condition', 'value', 'limit', 'result'],
    ...rows.map((row) => [
      row.measure,
      row.condition,
      format(row.value, row.unit),
      row.limit ? `≤ ${row.limit.text}` : '',
      row.limit ? (withinBudget(row) ? 'ok' : 'MISSED') : '',
    ]),
  ];
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => line[column]!.length)));
  return lines
    .map((line) =>
      line
        .map((cell, column) => cell.padEnd(widths[column]!))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
