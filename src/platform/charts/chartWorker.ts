import { animatesInWorker } from './workerWindow';
import { faceWaitMs } from '../plugins/faceWait';
import { waitAtMost } from '../plugins/waitAtMost';
import { drawChart, type ChartHandle } from './chartRuntime';
import {
  pageChartsKey,
  type FaceSource,
  type FromChartWorker,
  type ToChartWorker,
} from './chartSpec';

// The charts' own thread: Chart.js lays out and draws each chart here, on the
// canvas the page handed over, and tells the page where the date ticks fell.
// Where a page has no worker to give it, it loads this module itself and draws
// in the page with the `drawChart` it leaves under `pageChartsKey`.

interface WorkerScope {
  fonts: FontFaceSet;
  postMessage(message: FromChartWorker): void;
  addEventListener(type: 'message', listener: (e: MessageEvent<ToChartWorker>) => void): void;
}

const inWorker =
  typeof (globalThis as { WorkerGlobalScope?: unknown }).WorkerGlobalScope !== 'undefined';

if (inWorker) serve(globalThis as unknown as WorkerScope);
else Object.assign(globalThis, { [pageChartsKey]: drawChart });

function serve(scope: WorkerScope) {
  const charts = new Map<number, Promise<ChartHandle | null>>();
  const faces = new Map<string, Promise<unknown>>();

  const facesLoaded = (sources: readonly FaceSource[]) =>
    Promise.all(
      sources.map(({ family, source, descriptors }) => {
        const key = `${family}|${source}`;
        let loaded = faces.get(key);
        if (!loaded) {
          const face = new FontFace(family, source, descriptors);
          scope.fonts.add(face);
          loaded = face.load().catch(() => undefined);
          faces.set(key, loaded);
        }
        return loaded;
      }),
    );

  // Canvas text waits for its faces, as the page's text does, but no longer than the page
  // waits: a chart drawn in the fallback is drawn again once they are in. One that fails
  // leaves the fallback. Only the picture in its faces is reported as final.
  const draw = (message: Extract<ToChartWorker, { type: 'draw' }>) => {
    const { id, canvas, spec, size, animate } = message;
    let facesIn = false;
    const loaded = facesLoaded(message.faces).then(() => {
      facesIn = true;
    });
    return waitAtMost(loaded, faceWaitMs).then(() => {
      const chart = drawChart(canvas, spec, {
        animate: animate && animatesInWorker,
        size,
        onAxis: (report) => scope.postMessage({ type: 'axis', id, report }),
        onDrawn: () => {
          if (facesIn) scope.postMessage({ type: 'drawn', id });
        },
      });
      if (!facesIn) void loaded.then(() => chart.redraw());
      return chart;
    });
  };

  // Every message about one chart waits for the one before it, so none can overtake its drawing.
  scope.addEventListener('message', ({ data: message }) => {
    const { id } = message;
    if (message.type === 'draw') {
      charts.set(
        id,
        draw(message).catch((error: unknown) => {
          console.error(error);
          // Nothing more will be drawn: the page waits no longer.
          scope.postMessage({ type: 'drawn', id });
          return null;
        }),
      );
      return;
    }
    const chart = charts.get(id);
    if (message.type === 'update') void chart?.then((c) => c?.update(message.spec));
    if (message.type === 'resize') void chart?.then((c) => c?.resize(message.size));
    if (message.type === 'destroy') {
      charts.delete(id);
      void chart?.then((c) => c?.destroy());
    }
  });
}
