import workerUrl from './chartWorker.ts?worker&url';
import { prefersReducedMotion } from '../core/reducedMotion';
import { facesFor } from './chartFonts';
import type { ChartHandle, drawChart } from './chartRuntime';
import {
  pageChartsKey,
  type AxisReport,
  type ChartSize,
  type ChartSpec,
  type FromChartWorker,
  type ToChartWorker,
} from './chartSpec';

/** A chart drawn for a canvas of the page, wherever the drawing happens. */
export interface HostedChart {
  update(spec: ChartSpec): void;
  destroy(): void;
}

/** What the page hears of a chart: where its ticks fell, and that its picture is final. */
export interface ChartListeners {
  readonly onAxis: (report: AxisReport) => void;
  readonly onDrawn: () => void;
}

const drawsOffscreen = (canvas: HTMLCanvasElement) =>
  typeof Worker === 'function' && typeof canvas.transferControlToOffscreen === 'function';

/**
 * Draws `spec` on `canvas`: in the chart worker where the canvas can be handed
 * over to it, so that building and drawing a chart never hold up the page;
 * elsewhere (a test DOM) in the page, as the same module does in the worker.
 */
export function hostChart(
  canvas: HTMLCanvasElement,
  spec: ChartSpec,
  heard: ChartListeners,
): HostedChart {
  const animate = !prefersReducedMotion();
  return drawsOffscreen(canvas)
    ? inWorker(canvas, spec, animate, heard)
    : inPage(canvas, spec, animate, heard);
}

let worker: Worker | null = null;
let lastId = 0;
const listeners = new Map<number, ChartListeners>();

/** One worker draws every chart: it loads the library and the faces once. */
function chartWorker(): Worker {
  if (worker) return worker;
  worker = new Worker(workerUrl, { type: 'module', name: 'charts' });
  worker.addEventListener('message', ({ data }: MessageEvent<FromChartWorker>) => {
    const heard = listeners.get(data.id);
    if (data.type === 'axis') heard?.onAxis(data.report);
    else heard?.onDrawn();
  });
  // A worker that fails to load or run draws nothing more: no chart is waited for.
  worker.addEventListener('error', () => listeners.forEach((heard) => heard.onDrawn()));
  return worker;
}

const round1 = (v: number) => Math.round(v * 10) / 10;

function inWorker(
  canvas: HTMLCanvasElement,
  spec: ChartSpec,
  animate: boolean,
  heard: ChartListeners,
): HostedChart {
  const charts = chartWorker();
  const send = (message: ToChartWorker, transfer: Transferable[] = []) =>
    charts.postMessage(message, transfer);
  const id = ++lastId;
  listeners.set(id, heard);
  let latest = spec;
  // The canvas goes to the worker once, at its first size; later sizes follow it there.
  let handedOver = false;
  let box = { width: 0, height: 0 };
  const sizeNow = (): ChartSize => ({ ...box, pixelRatio: window.devicePixelRatio || 1 });
  // The library follows the page's pixel ratio itself (a zoom, another screen); in the
  // worker it cannot see it, so the page tells it, with the size unchanged.
  const stopRatio = onPixelRatio(() => {
    if (handedOver) send({ type: 'resize', id, size: sizeNow() });
  });
  // The chart fills its box's content, sized to a tenth of a px, as the library sizes it in a page.
  const observer = new ResizeObserver(([entry]) => {
    box = { width: round1(entry.contentRect.width), height: round1(entry.contentRect.height) };
    canvas.style.width = `${box.width}px`;
    canvas.style.height = `${box.height}px`;
    if (handedOver) return send({ type: 'resize', id, size: sizeNow() });
    handedOver = true;
    const size = sizeNow();
    canvas.width = Math.floor(round1(size.width * size.pixelRatio));
    canvas.height = Math.floor(round1(size.height * size.pixelRatio));
    const offscreen = canvas.transferControlToOffscreen();
    const faces = facesFor(latest.fontFamily);
    send({ type: 'draw', id, canvas: offscreen, spec: latest, size, animate, faces }, [offscreen]);
  });
  observer.observe(canvas.parentElement ?? canvas);
  return {
    update(next) {
      latest = next;
      if (handedOver) send({ type: 'update', id, spec: next });
    },
    destroy() {
      observer.disconnect();
      stopRatio();
      listeners.delete(id);
      if (handedOver) send({ type: 'destroy', id });
    },
  };
}

/** Calls `changed` each time the device's pixels per CSS px change; returns a stop. */
function onPixelRatio(changed: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  let query: MediaQueryList | null = null;
  const watch = () => {
    query?.removeEventListener('change', onChange);
    query = matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    query.addEventListener('change', onChange);
  };
  // The query matches the ratio it was made for: once it stops, a new one is made for the new ratio.
  const onChange = () => {
    watch();
    changed();
  };
  watch();
  return () => query?.removeEventListener('change', onChange);
}

type DrawChart = typeof drawChart;

function inPage(
  canvas: HTMLCanvasElement,
  spec: ChartSpec,
  animate: boolean,
  { onAxis, onDrawn }: ChartListeners,
): HostedChart {
  let chart: ChartHandle | null = null;
  let latest = spec;
  let gone = false;
  // The worker's own module, so the library is loaded from the one file either way.
  void import(/* @vite-ignore */ workerUrl).then(() => {
    const draw = (globalThis as { [pageChartsKey]?: DrawChart })[pageChartsKey];
    if (!gone && draw) chart = draw(canvas, latest, { animate, onAxis, onDrawn });
  });
  return {
    update(next) {
      latest = next;
      chart?.update(next);
    },
    destroy() {
      gone = true;
      chart?.destroy();
    },
  };
}
