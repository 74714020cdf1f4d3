import type { ReactNode, RefObject } from 'react';
import styles from './ChartCanvas.module.css';

export interface ChartCanvasProps {
  canvasRef: RefObject<HTMLCanvasElement | null>;
  /** Height in px or a CSS length; the chart always fills its container's width. */
  height: number | string;
  /** Text alternative of the drawing, which a canvas cannot give by itself. */
  label: string;
  className?: string;
  /** Drawn over the canvas, such as axis labels set as text. */
  children?: ReactNode;
}

/** The box a chart draws in: the canvas, full width at the given height, as one image. */
export function ChartCanvas({ canvasRef, height, label, className, children }: ChartCanvasProps) {
  return (
    <div className={[styles.chart, className].filter(Boolean).join(' ')} style={{ height }}>
      <canvas ref={canvasRef} role="img" aria-label={label} />
      {children}
    </div>
  );
}
