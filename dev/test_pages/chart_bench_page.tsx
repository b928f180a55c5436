/*
 * Draws a chart of generated data and reports, as text, how long the first drawing took and how
 * evenly frames came after each press of the button. A press changes seed and entity together; the
 * new seed starts a frame loop of about 400 ms, whose end replaces the report.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LNAppBar } from '../../src/widget/app_bar';
import { LNPriceChart } from '../../src/module/calendar/shared/price_chart/prices_chart';
import type { LNPriceChartEntity } from '../../src/module/calendar/shared/price_chart/entity';

const kColors = ['#FF7632', '#3A8BFF', '#34C38F', '#9B6BFF', '#FFB020', '#FF5C8A'];

/** Six lines of a year of daily points. */
function yearOfLines(seed: number): LNPriceChartEntity {
  // Values stay within 5 ± 4.5, so 0.5 to 9.5 fits the 0 to 11 axis; the seed only shifts the
  // waves.
  return {
    xTitles: Array.from({ length: 365 }, (_, i) => (i % 30 === 0 ? `D${i}` : '')),
    yTitles: new Map(Array.from({ length: 11 }, (_, i) => [i, `¥${i * 50}`] as [number, string])),
    lineItems: kColors.map((color, l) => ({
      title: `line${l}`,
      color,
      values: Array.from({ length: 365 }, (_, i) => 5 + 3 * Math.sin(i / 9 + l + seed) + Math.cos(i / 31 + seed) * 1.5),
    })),
    maxY: 11,
    minY: 0,
    minX: 0,
    maxX: 364,
  };
}

/** Dev-only page: times the first drawing of 6 × 365 points and the frames of one animation to new data. */
export default function ChartBench(): ReactNode {
  const [seed, setSeed] = useState(0);
  const [entity, setEntity] = useState(() => yearOfLines(0));
  const [report, setReport] = useState('');
  const start = useRef(performance.now());
  const drawn = useRef<number | null>(null);

  useLayoutEffect(() => {
    // Layout effects run before the passive effect below, so the time is set when that one reads
    // it.
    if (drawn.current === null) drawn.current = performance.now() - start.current;
  }, []);

  useEffect(() => {
    if (seed === 0) {
      setReport(`draw ${drawn.current?.toFixed(1)} ms`);
      return;
    }
    const frames: number[] = [];
    let last = performance.now();
    let id = 0;
    const t0 = last;
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (now - t0 < 400) id = requestAnimationFrame(tick);
      else {
        const sorted = [...frames].sort((a, b) => a - b);
        // With 24 frames the index is floor(22.8) = 22, the second longest gap.
        const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
        setReport(`draw ${drawn.current?.toFixed(1)} ms; animation ${frames.length} frames, p95 ${p95.toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms`);
      }
    };
    id = requestAnimationFrame(tick);
    // Another press or leaving the page stops the loop, so an old run cannot overwrite a newer
    // report.
    return () => cancelAnimationFrame(id);
  }, [seed]);

  return (
    <LNAppBar title="chart bench">
      <LNPriceChart entity={entity} edgeInsets={{ left: 20, top: 16, right: 20, bottom: 16 }} />
      <button
        type="button"
        onClick={() => {
          setSeed(seed + 1);
          setEntity(yearOfLines(seed + 1));
        }}
      >
        animate
      </button>
      <output data-testid="chart-bench-report">{report}</output>
    </LNAppBar>
  );
}

