// Measures the local backend on realistic data. Not a test: it prints figures and always exits 0.
import { benchCases } from './bench/cases';
import type { BenchMetric } from './bench/benchCase';

function formatMetric(metric: BenchMetric): string {
  // Small figures keep three decimals and larger ones one: 3.14159 prints as 3.142, 12.34 as 12.3.
  const value = `${metric.value.toFixed(metric.value < 10 ? 3 : 1)} ${metric.unit}`;
  if (metric.target === undefined) {
    return `  ${metric.name.padEnd(46)} ${value.padStart(12)}   ${metric.note ?? ''}`.trimEnd();
  }
  const verdict = metric.value <= metric.target ? 'OK' : 'SLOW';
  const target = `target < ${metric.target} ${metric.unit}`;
  return `  ${metric.name.padEnd(46)} ${value.padStart(12)}   ${target.padEnd(18)} ${verdict}`;
}

async function main(): Promise<void> {
  for (const benchCase of benchCases) {
    console.log(`${benchCase.name}:`);
    try {
      // The whole case finishes before its first figure prints, so a case that fails shows only
      // its error, and the next one still runs.
      for (const metric of await benchCase.run()) console.log(formatMetric(metric));
    } catch (error) {
      console.log(
        `  failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  }
}

// Exits explicitly, so timers or handles left open by a case cannot keep the process alive.
void main().finally(() => process.exit(0));
