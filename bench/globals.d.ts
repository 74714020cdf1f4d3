// What the benchmark's probes leave on the page's window for the driver to read.
interface Window {
  __appDrawnAt?: number;
  __screenDrawnAt?: number;
  __probe?: Promise<number | null>;
  __recorder?: {
    longTasks: number[];
    frames: number[];
    running: boolean;
    observer: PerformanceObserver | null;
  };
}
