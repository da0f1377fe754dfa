import { formatBytes, formatKiB } from './stats.mjs';

export const BUDGETS = {
  /** gzip JavaScript fetched before the login form is usable */
  jsBytes: 250 * 1024,
  /** paired median of app/baseline time to a usable form, in every scenario */
  timeRatio: 2.0,
  /** fonts and pictures fetched before usable */
  fontAndImageBytes: 150 * 1000,
};

/** Each budget with what was measured and whether it holds (the worst scenario counts). */
export function judge(summaries, budgets) {
  const worst = pick => Math.max(...summaries.map(pick));
  const js = worst(summary => summary.app.jsGzip);
  const media = worst(summary => summary.app.fonts + summary.app.images);
  const extra = [...new Set(summaries.flatMap(summary => summary.extraRequests))];
  return [
    {
      name: `JavaScript before usable ≤ ${formatKiB(budgets.jsBytes)} gzip`,
      measured: formatKiB(js),
      holds: js <= budgets.jsBytes,
    },
    ...summaries.map(summary => ({
      name: `time to usable ≤ ×${budgets.timeRatio.toFixed(1)} baseline (${summary.name})`,
      measured: `×${summary.ratio.toFixed(2)}`,
      holds: summary.ratio <= budgets.timeRatio,
    })),
    {
      name: `fonts and images before usable ≤ ${formatBytes(budgets.fontAndImageBytes)}`,
      measured: formatBytes(media),
      holds: media <= budgets.fontAndImageBytes,
    },
    {
      name: 'requests before usable: only what the first screen needs',
      measured: extra.length === 0 ? 'nothing else' : `also ${extra.join(', ')}`,
      holds: extra.length === 0,
    },
  ];
}

export function printBudgets(verdicts) {
  console.log('\n## Budgets');
  for (const verdict of verdicts) {
    console.log(`${verdict.holds ? 'holds ' : 'BROKEN'}  ${verdict.name}: ${verdict.measured}`);
  }
  const broken = verdicts.filter(verdict => !verdict.holds).length;
  console.log(broken === 0 ? 'every budget holds' : `${broken} budget(s) broken`);
}
