/*
 * Runs hostChart against fake browser parts and checks which messages reach the worker, in what
 * order, and which listeners hear the replies. Hosting a chart leaves an observer in the shared
 * list. A test resizes that observer to trigger the handover, then reads the recorded messages or
 * answers through the captured worker callbacks. The module under test keeps one worker and a
 * rising id count across these tests, so ids are read from the posted messages and never written
 * as fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostChart } from './chartHost';
import type { AxisReport, ChartSpec, FromChartWorker, ToChartWorker } from './chartSpec';

// The page's side of the chart worker: what it tells the worker, and when.
const posted: ToChartWorker[] = [];
/**
 * Both callbacks are filled in when the first chart creates the worker. The module keeps that
 * worker for later tests, so resetting them between tests would cut the link for good.
 */
let fromWorker: (message: FromChartWorker) => void = () => {};
let workerFails: () => void = () => {};

class FakeWorker {
  postMessage(message: ToChartWorker) {
    posted.push(message);
  }
  /**
   * Wraps the bare message in an object with a data field, the one part of a message event that
   * the host reads.
   */
  addEventListener(type: 'message' | 'error', listener: (e: { data: FromChartWorker }) => void) {
    if (type === 'message') fromWorker = (data) => listener({ data });
    else workerFails = () => listener({} as { data: FromChartWorker });
  }
}

const observers: FakeObserver[] = [];
class FakeObserver {
  disconnected = false;
  constructor(
    readonly callback: (entries: { contentRect: { width: number; height: number } }[]) => void,
  ) {}
  /**
   * An observer joins the list only once it is observing, so the newest entry belongs to the chart
   * hosted last.
   */
  observe() {
    observers.push(this);
  }
  disconnect() {
    this.disconnected = true;
  }
  resizeTo(width: number, height: number) {
    this.callback([{ contentRect: { width, height } }]);
  }
}

const spec = (labelFormat = '{value}'): ChartSpec => ({
  kind: 'line',
  points: [{ x: 'A', y: 1, color: 'red' }],
  labelFormat,
  fontFamily: 'Roboto, sans-serif',
});

/**
 * A plain marker object is enough, since the fake worker takes any value and the test only
 * compares it.
 */
const offscreen = { offscreen: true };
const transfer = vi.fn(() => offscreen);

function mountCanvas() {
  const box = document.createElement('div');
  const canvas = document.createElement('canvas');
  box.append(canvas);
  document.body.append(box);
  return canvas;
}

/**
 * The observer is picked up straight after hosting, and no size has been reported yet. Each test
 * decides when the first one arrives.
 */
const host = (onAxis: (report: AxisReport) => void = () => {}, onDrawn = () => {}) => {
  const canvas = mountCanvas();
  const chart = hostChart(canvas, spec(), { onAxis, onDrawn });
  return { canvas, chart, observer: observers.at(-1)! };
};

// The lists are emptied in place because the fakes keep pushing to these same arrays. The worker
// from the first test goes on posting to the one list throughout.
beforeEach(() => {
  posted.length = 0;
  observers.length = 0;
  transfer.mockClear();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('ResizeObserver', FakeObserver);
  // The host chooses the worker only when both Worker and this canvas method exist. Without either
  // it would draw in the page, and nothing would be posted.
  HTMLCanvasElement.prototype.transferControlToOffscreen = transfer as never;
});

afterEach(() => {
  vi.unstubAllGlobals();
  // This was assigned directly to the prototype, so unstubbing the globals does not remove it.
  delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown })
    .transferControlToOffscreen;
});

describe('a chart drawn in the worker', () => {
  it('hands its canvas over once, at its first size, and sends every later size', () => {
    const { canvas, observer } = host();
    expect(posted).toEqual([]);
    // The first size rounds to a tenth of a px, 328.46 to 328.5, and causes the handover. The
    // second must travel as a resize, because a canvas can give up its control only once.
    observer.resizeTo(328.46, 300);
    observer.resizeTo(400, 200);
    expect(transfer).toHaveBeenCalledTimes(1);
    const [draw, resize] = posted;
    expect(draw).toMatchObject({
      type: 'draw',
      canvas: offscreen,
      spec: spec(),
      size: { width: 328.5, height: 300, pixelRatio: 1 },
    });
    // The type check narrows the message union so that faces can be read. Any other message would
    // yield false and fail the comparison.
    expect(draw.type === 'draw' && draw.faces.map((f) => f.family)).toEqual(['Roboto']);
    expect(resize).toEqual({
      type: 'resize',
      id: draw.id,
      size: { width: 400, height: 200, pixelRatio: 1 },
    });
    // The page's box follows the chart's size, as the library sizes a canvas in a page.
    expect([canvas.style.width, canvas.style.height]).toEqual(['400px', '200px']);
  });

  it.each([
    ['animates', false, true],
    ['draws at once under reduced motion', true, false],
  ])('%s', (_case, reduced, animate) => {
    // Stubbed before hosting, because the host reads the motion preference once, when the chart is
    // created. The same stub also serves the pixel ratio query, which is why the listener methods
    // have to exist.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query.includes('reduce'),
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    host().observer.resizeTo(300, 200);
    expect(posted[0]).toMatchObject({ type: 'draw', animate });
  });

  // An update before the first size only replaces the stored spec, so the K format travels inside
  // the draw message and the original is never sent. After the handover, M goes out as an update
  // of its own.
  it('draws the latest data when it changed before the first size, and updates in place after', () => {
    const { chart, observer } = host();
    chart.update(spec('{value}K'));
    expect(posted).toEqual([]);
    observer.resizeTo(300, 200);
    chart.update(spec('{value}M'));
    const [draw, update] = posted;
    expect(draw).toMatchObject({ type: 'draw', spec: spec('{value}K') });
    expect(update).toEqual({ type: 'update', id: draw.id, spec: spec('{value}M') });
  });

  // Replies arrive in a different order from the draws, so only the id can match them to a chart.
  // Destroying the first chart removes its listeners, and its two late reports add nothing to the
  // list.
  it('routes each report to its own chart, and none once it is destroyed', () => {
    const heard: string[] = [];
    const first = host(
      () => heard.push('first axis'),
      () => heard.push('first drawn'),
    );
    const second = host(
      () => heard.push('second axis'),
      () => heard.push('second drawn'),
    );
    first.observer.resizeTo(300, 200);
    second.observer.resizeTo(300, 200);
    const [a, b] = posted.map((m) => m.id);
    const report = {} as AxisReport;
    fromWorker({ type: 'axis', id: b, report });
    fromWorker({ type: 'drawn', id: b });
    fromWorker({ type: 'drawn', id: a });
    first.chart.destroy();
    fromWorker({ type: 'axis', id: a, report });
    fromWorker({ type: 'drawn', id: a });
    expect(heard).toEqual(['second axis', 'second drawn', 'first drawn']);
    expect(posted.at(-1)).toEqual({ type: 'destroy', id: a });
    expect(first.observer.disconnected).toBe(true);
  });

  it('sends the new pixel ratio at the same size, until it is destroyed', () => {
    const queries: Array<{ query: string; listeners: Set<() => void> }> = [];
    vi.stubGlobal('matchMedia', (query: string) => {
      const listeners = new Set<() => void>();
      queries.push({ query, listeners });
      return {
        matches: false,
        addEventListener: (_: string, l: () => void) => listeners.add(l),
        removeEventListener: (_: string, l: () => void) => listeners.delete(l),
      };
    });
    // The new ratio is set before the listeners run, because the host reads it while building its
    // next query. The listeners are copied first, since the one that runs removes itself from the
    // set.
    const ratio = (value: number) => {
      vi.stubGlobal('devicePixelRatio', value);
      for (const l of [...queries.at(-1)!.listeners]) l();
    };
    vi.stubGlobal('devicePixelRatio', 1);
    const { chart, observer } = host();
    observer.resizeTo(300, 200);
    ratio(2);
    ratio(3);
    // The filter leaves out queries that are not about resolution, such as one for reduced motion.
    // Each change replaces the query, so ratios 1, 2 and 3 give three of them.
    expect(queries.map((q) => q.query).filter((q) => q.includes('dppx'))).toEqual([
      '(resolution: 1dppx)',
      '(resolution: 2dppx)',
      '(resolution: 3dppx)',
    ]);
    const id = posted[0].id;
    expect(posted.slice(1)).toEqual([
      { type: 'resize', id, size: { width: 300, height: 200, pixelRatio: 2 } },
      { type: 'resize', id, size: { width: 300, height: 200, pixelRatio: 3 } },
    ]);
    chart.destroy();
    // Covers the replaced queries as well as the current one, so a listener left behind on either
    // would show here.
    expect(queries.every((q) => q.listeners.size === 0)).toBe(true);
  });

  // The second chart never gets a size and so never reaches the worker, yet it is released too:
  // the failure is passed on to every registered chart.
  it('waits for no chart once the worker has failed', () => {
    const drawn: string[] = [];
    host(undefined, () => drawn.push('a')).observer.resizeTo(300, 200);
    host(undefined, () => drawn.push('b'));
    workerFails();
    expect(drawn).toEqual(['a', 'b']);
  });

  // The worker has never heard of this id, so a destroy message would refer to nothing.
  it('tells the worker nothing when destroyed before it had a size', () => {
    const { chart, observer } = host();
    chart.destroy();
    expect(observer.disconnected).toBe(true);
    expect(posted).toEqual([]);
  });
});
