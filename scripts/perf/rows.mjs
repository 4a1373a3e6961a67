// What every measurement of `npm run perf` gives back: rows, one per figure, each with its aim.

/**
 * @typedef {object} PerfRow
 * @property {string} name what was measured ("goods list scroll, p95 main-thread frame")
 * @property {number} value the figure: the median of the runs where they are repeated; NaN when not measured
 * @property {string} unit "ms", "KB", "x" (a ratio), "%" or "" (a count)
 * @property {string} aim the aim in words ("at most 16.7 ms")
 * @property {{ name: string, value: number, unit: string }} [reference] the figure this one is measured beside
 * @property {boolean} ok whether the aim is met
 * @property {string[]} [notes] what else the run showed: the runs, the spread, the load
 */

/** A figure in its unit, as printed. */
export function figure(value, unit) {
  if (!Number.isFinite(value)) return 'not measured';
  switch (unit) {
    case 'x':
      return `${value.toFixed(2)}x`;
    case '%':
      return `${value.toFixed(1)} %`;
    case '':
      return String(Math.round(value));
    case 'ms':
    case 'KB':
      return `${value.toFixed(1)} ${unit}`;
    default:
      return `${value} ${unit}`;
  }
}

/**
 * A row whose aim is an upper bound.
 * @returns {PerfRow}
 */
export function atMost(name, value, unit, max, { reference, notes } = {}) {
  return {
    name,
    value,
    unit,
    aim: max === 0 && unit === '' ? 'none' : `at most ${figure(max, unit)}`,
    ...(reference ? { reference } : {}),
    ok: Number.isFinite(value) && value <= max,
    ...(notes ? { notes } : {}),
  };
}

/**
 * A row for a figure this tree cannot measure (its measuring code is missing): it counts as a miss.
 * @returns {PerfRow}
 */
export function notMeasured(name, aim, why) {
  return { name, value: NaN, unit: '', aim, ok: false, notes: [why] };
}

const loadText = (load) => load.map((value) => value.toFixed(1)).join(', ');

/** Prints the rows of one measurement as they come: each figure with its aim, its reference and its notes. */
export function printRows(title, rows, load) {
  console.log(`\n${title} (load average ${loadText(load)}):`);
  for (const row of rows) {
    const reference = row.reference
      ? `; beside ${row.reference.name}: ${figure(row.reference.value, row.reference.unit)}`
      : '';
    console.log(
      `  ${row.ok ? 'met   ' : 'MISSED'} ${row.name}: ${figure(row.value, row.unit)}${reference} (aim: ${row.aim})`,
    );
    for (const note of row.notes ?? []) console.log(`           ${note}`);
  }
}

const cell = (text) => String(text).replaceAll('|', '\\|');

/** All rows as one Markdown table, for the README, with the machine's load average over the whole run. */
export function printTable(rows, load) {
  console.log(`\nAll figures (load average ${loadText(load)}):\n`);
  console.log('| what | figure | reference | aim | met |');
  console.log('| --- | --- | --- | --- | --- |');
  for (const row of rows) {
    const reference = row.reference
      ? `${row.reference.name}: ${figure(row.reference.value, row.reference.unit)}`
      : '';
    console.log(
      `| ${cell(row.name)} | ${cell(figure(row.value, row.unit))} | ${cell(reference)} | ${cell(row.aim)} | ${row.ok ? 'yes' : 'no'} |`,
    );
  }
}
