/*
 * Turns one object of benchmark results into a two-column Markdown table. Each section of the
 * results adds pairs of label and text to a shared list, in the order the table shows them, and a
 * section that was skipped or failed adds a single row instead of its figures. Column widths are
 * worked out only after the last section, because they depend on the longest label and value in
 * the whole list.
 */
import { growth } from './memory.mjs';

/** The results as a Markdown table, the form the README keeps. */
export function resultsTable(r) {
  // Both halves of a pair must be strings: the padding at the end reads their length and calls
  // padEnd on them.
  const rows = [];
  // Sizes sent over the network count 1000 bytes to the kB, so 1536 becomes "1.5 kB", while the
  // heap sizes below divide by 1024 twice. This one needs a number; the other formatters turn null
  // or undefined into "n/a".
  const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
  const ms = (n) => (n == null ? 'n/a' : `${Math.round(n)} ms`);
  const mb = (n) => (n == null ? 'n/a' : `${(n / 1024 / 1024).toFixed(2)} MB`);
  /** Whether a part has figures; a part left out or broken gets one row that says so. */
  const measured = (v, name) => {
    // Testing a section also writes its row, so call this once per section, at the place where its
    // rows belong. A skip wins over an error.
    if (v.skipped) rows.push([name, 'skipped']);
    else if (v.error) rows.push([name, `failed: ${v.error}`]);
    return !v.skipped && !v.error;
  };

  // The ratio is null when a median is missing or the floor's is 0.
  const x = (n) => (n == null ? 'n/a' : `${n.toFixed(2)} x`);
  const c = r.coldStart;
  if (measured(c, 'cold start')) {
    const b = c.firstLoadBytes;
    rows.push(['first load until the app has drawn the splash: JavaScript (gzip)', kb(b.js)]);
    rows.push(['first load: CSS (gzip)', kb(b.css)]);
    rows.push(['first load: HTML (gzip)', kb(b.html)]);
    rows.push(['first load: fonts', kb(b.font)]);
    rows.push(['first load: images', kb(b.image)]);
    rows.push(['first contentful paint (no throttling, median)', ms(c.firstContentfulPaintMs)]);
    rows.push(['DOM interactive (median)', ms(c.domInteractiveMs)]);
    rows.push(['app has drawn the splash (median)', ms(c.appDrawnMs)]);
  }

  if (measured(r.lighthouse, 'Lighthouse')) {
    const { app: l, floor: f, ratios } = r.lighthouse;
    const lh = `Lighthouse ${l.lighthouseVersion} ${l.formFactor}, median of ${l.runs}`;
    // Reads the same key from both runs: 1200 and 800 with a ratio of 1.5 give "1200 ms (floor 800
    // ms, 1.50 x)".
    const beside = (key, ratio) => `${ms(l[key])} (floor ${ms(f[key])}, ${x(ratio)})`;
    rows.push([
      `${lh}: first contentful paint (floor page, ratio)`,
      beside('firstContentfulPaintMs', ratios.firstContentfulPaint),
    ]);
    rows.push([
      `${lh}: largest contentful paint (floor page, ratio)`,
      beside('largestContentfulPaintMs', ratios.largestContentfulPaint),
    ]);
    rows.push([`${lh}: total blocking time`, ms(l.totalBlockingTimeMs)]);
    rows.push([`${lh}: cumulative layout shift`, l.cumulativeLayoutShift?.toFixed(3) ?? 'n/a']);
    const s = l.scores;
    rows.push([
      `${lh}: scores (performance / accessibility / best practices)`,
      `${s.performance} / ${s.accessibility} / ${s.bestPractices}`,
    ]);
    if (l.failing.length) rows.push([`${lh}: audits below 0.9`, l.failing.join(', ')]);
  }

  // Read outside any section, so the settings must be there even when every section was skipped.
  const cpu = `CPU ${r.settings.cpuSlowdown}x slower`;
  // The app's median and worst, the floor's median and the ratio of the medians.
  const withFloor = (v) => `${ms(v.median)} / ${ms(v.worst)} (floor ${ms(v.floor)}, ${x(v.ratio)})`;
  const d = r.deepLinks;
  if (measured(d, 'deep links'))
    for (const [name, v] of Object.entries(d))
      rows.push([
        `opening ${name} by its address to its first drawn frame, ${cpu} (median / worst of ${v.samples}; floor, ratio)`,
        withFloor(v),
      ]);

  const t = r.tapToNextScreen;
  if (measured(t, 'tap to next screen'))
    for (const [flow, v] of Object.entries(t))
      rows.push([
        `tap to next screen, ${cpu}: ${flow} (median / worst of ${v.samples}; floor, ratio)`,
        withFloor(v),
      ]);

  const m = r.motion;
  if (measured(m, 'long tasks and frames'))
    for (const [name, v] of Object.entries(m))
      rows.push([
        `${name}, ${cpu}: long tasks, dropped frames, longest frame`,
        `${v.longTasks} (${v.longTaskMs} ms), ${v.droppedFrames} of ${v.frames + v.droppedFrames}, ${ms(v.longestFrameMs)}`,
      ]);

  // The total is the sum of both counts: 57 frames and 3 dropped read "3 of 60".
  const motionRow = (name, v) => [
    `${name}, ${cpu}: long tasks, dropped frames, longest frame`,
    `${v.longTasks} (${v.longTaskMs} ms), ${v.droppedFrames} of ${v.frames + v.droppedFrames}, ${ms(v.longestFrameMs)}`,
  ];
  const wk = r.walks;
  if (measured(wk, 'walks'))
    for (const [name, v] of Object.entries(wk)) rows.push(motionRow(name, v));

  const ty = r.typing;
  if (measured(ty, 'typing'))
    rows.push([
      `typing, pasting into all ${ty.fields} text fields, ${cpu}: long tasks, over 200 ms, longest`,
      // With no long task there is no longest one to name.
      ty.longTasks
        ? `${ty.longTasks}, ${ty.tasksOver200Ms}, ${ms(ty.longestTaskMs)} (${ty.longestTaskAt})`
        : '0, 0, none',
    ]);

  const h = r.memory;
  if (measured(h, 'memory'))
    for (const [flow, v] of Object.entries(h)) {
      // One flow can be skipped while the others have figures, so this gives its reason and moves
      // on.
      if (v.skipped) {
        rows.push([`memory: ${flow}`, `skipped: ${v.skipped}`]);
        continue;
      }
      // Keys and values come in the same order, so the nth figure in a row belongs to the nth loop
      // in its label.
      const loops = Object.keys(v.samples);
      const at = Object.values(v.samples);
      const g = growth(v.samples);
      // toFixed brings its own minus, so only the plus is added: 3.21 gives "+3.2" and 0 gives
      // "+0.0".
      const sign = (n) => (n >= 0 ? '+' : '') + n.toFixed(1);
      rows.push([
        `JS heap after GC: ${flow}, loop ${loops.join(' / ')}`,
        `${at.map((s) => mb(s.jsHeapUsedBytes)).join(' / ')} (${sign(g.heapPercent)} %)`,
      ]);
      rows.push([
        `JS objects (snapshot, no code): ${flow}, loop ${loops.join(' / ')}`,
        `${at.map((s) => mb(s.objectBytes)).join(' / ')} (${sign(g.objectsPercent)} %)`,
      ]);
      rows.push([
        `DOM nodes (live + detached) and listeners: ${flow}, loop ${loops.join(' / ')}`,
        `${at.map((s) => s.domNodes).join(' / ')} (listeners ${at.map((s) => s.jsEventListeners).join(' / ')})`,
      ]);
    }

  const width = Math.max(...rows.map(([k]) => k.length));
  // 5 is the length of the heading "value". Labels need no such minimum, as the cold start section
  // always adds one longer than "measure".
  const valueWidth = Math.max(5, ...rows.map(([, v]) => v.length));
  return [
    `| ${'measure'.padEnd(width)} | ${'value'.padEnd(valueWidth)} |`,
    `| ${'-'.repeat(width)} | ${'-'.repeat(valueWidth)} |`,
    ...rows.map(([k, v]) => `| ${k.padEnd(width)} | ${v.padEnd(valueWidth)} |`),
  ].join('\n');
}
