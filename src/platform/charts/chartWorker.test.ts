/*
 * Loads the worker module into a faked worker scope and drives it by message, checking how face
 * loading and drawing decide when a chart is reported as drawn. Tests settle the face promises by
 * hand and move a fake clock, so a face can arrive before or after the wait runs out. The drawing
 * mock reports back at once, so any delay in the posted message comes from the worker module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faceWaitMs } from '../plugins/faceWait';
import type { DrawOptions } from './chartRuntime';
import type { FromChartWorker, ToChartWorker } from './chartSpec';

// The worker's side: when a chart is drawn, drawn again, and reported final,
// with the library's drawing stood in for by a handle that renders at once.
const drawChart = vi.hoisted(() => vi.fn());
// Vitest lifts this call above the imports, so the mock it refers to has to be created in a
// hoisted block as well.
vi.mock('./chartRuntime', () => ({ drawChart }));

const posted: FromChartWorker[] = [];
let toWorker: (message: ToChartWorker) => void = () => {};
/**
 * Holds the settling functions of each face load, in the order the loads began. Its length
 * therefore also counts the loads.
 */
let faceLoads: Array<{ resolve: () => void; reject: () => void }> = [];
let redraws = 0;

class FakeFace {
  load() {
    return new Promise<void>((resolve, reject) => faceLoads.push({ resolve, reject }));
  }
}

beforeEach(async () => {
  vi.useFakeTimers();
  posted.length = 0;
  faceLoads = [];
  redraws = 0;
  // The callback fires before the handle is returned, as with a chart that renders during its own
  // construction.
  drawChart.mockReset().mockImplementation((_canvas, _spec, options: DrawOptions) => {
    options.onDrawn?.();
    return {
      update: () => options.onDrawn?.(),
      resize: () => {},
      redraw: () => {
        redraws += 1;
        options.onDrawn?.();
      },
      destroy: () => {},
    };
  });
  vi.stubGlobal('WorkerGlobalScope', class {});
  vi.stubGlobal('FontFace', FakeFace);
  vi.stubGlobal('fonts', { add: () => {} });
  vi.stubGlobal('postMessage', (message: FromChartWorker) => posted.push(message));
  vi.stubGlobal(
    'addEventListener',
    (_type: string, listener: (e: { data: ToChartWorker }) => void) => {
      toWorker = (data) => listener({ data });
    },
  );
  // The module is evaluated afresh for each test, so nothing it remembers carries over. The import
  // comes after the stubs because its message listener is captured as it loads.
  vi.resetModules();
  await import('./chartWorker');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const face = { family: 'Roboto', source: 'url(r.woff2)', descriptors: {} };
const draw = (id: number): ToChartWorker => ({
  type: 'draw',
  id,
  canvas: {} as OffscreenCanvas,
  spec: { kind: 'line', points: [], labelFormat: '{value}', fontFamily: 'Roboto' },
  size: { width: 300, height: 200, pixelRatio: 1 },
  animate: false,
  faces: [face],
});
const drawnIds = () => posted.filter((m) => m.type === 'drawn').map((m) => m.id);

describe('a chart and its faces', () => {
  // At 100 ms the face is still pending and nothing may be drawn yet. Advancing by 0 ms then lets
  // the promise callbacks run without moving the clock. A rejected load ends the wait just as a
  // resolved one does.
  it.each([
    ['loads in time', 'resolve', 100],
    ['fails to load', 'reject', 100],
  ] as const)('is drawn once and final when its face %s', async (_case, answer, after) => {
    toWorker(draw(1));
    await vi.advanceTimersByTimeAsync(after);
    expect(drawChart).not.toHaveBeenCalled();
    faceLoads[0][answer]();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawChart).toHaveBeenCalledTimes(1);
    expect([drawnIds(), redraws]).toEqual([[1], 0]);
  });

  // The first render does call back, but no drawn message may follow while the face is pending.
  // The late face brings one redraw and, with it, the single message.
  it('is drawn in the fallback at the wait, not final, and drawn again once the face is in', async () => {
    toWorker(draw(1));
    await vi.advanceTimersByTimeAsync(faceWaitMs);
    expect(drawChart).toHaveBeenCalledTimes(1);
    expect(drawnIds()).toEqual([]);
    faceLoads[0].resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect([drawnIds(), redraws]).toEqual([[1], 1]);
  });

  // The face has loaded here, so the thrown error is the only thing that could hold the report
  // back. The console is silenced because the error is expected to be logged.
  it('is reported final when the library fails to draw it, so the page waits no longer', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    drawChart.mockImplementationOnce(() => {
      throw new Error('no context');
    });
    toWorker(draw(1));
    faceLoads[0].resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawnIds()).toEqual([1]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  // Both draws arrive while the face is still pending, so one load has to release the two charts.
  it('loads a face once for every chart that sets text in it', async () => {
    toWorker(draw(1));
    toWorker(draw(2));
    expect(faceLoads).toHaveLength(1);
    faceLoads[0].resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawnIds()).toEqual([1, 2]);
  });
});
