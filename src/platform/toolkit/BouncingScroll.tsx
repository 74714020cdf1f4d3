import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './BouncingScroll.module.css';

export interface BouncingScrollProps {
  /** The axis the content scrolls along (default vertical). */
  axis?: 'vertical' | 'horizontal';
  children?: ReactNode;
  className?: string;
  /** Classes of the moving content box, for its own layout (a row of cards, a column). */
  contentClassName?: string;
  style?: CSSProperties;
  /** Accessible name, for a strip that is a region of its own. */
  label?: string;
}

/** How far the content may be pulled past its end, in px. */
const limit = 120;

/**
 * A scroll box whose ends give way under the finger and spring back on
 * release, as lists do on phones. The native scroll stays in charge; the pull
 * is a transform of the content, so it costs the compositor only.
 */
export function BouncingScroll({
  axis = 'vertical',
  children,
  className,
  contentClassName,
  style,
  label,
}: BouncingScrollProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = box.current!;
    const moving = content.current!;
    const vertical = axis === 'vertical';
    let last = { x: 0, y: 0 };
    let first: { x: number; y: number } | null = null;
    let ours: boolean | null = null;
    let offset = 0;

    const apply = (value: number, animate: boolean) => {
      offset = value;
      moving.style.transition = animate ? 'transform 300ms cubic-bezier(0.25, 1, 0.5, 1)' : 'none';
      moving.style.transform =
        value === 0
          ? ''
          : vertical
            ? `translate3d(0, ${value}px, 0)`
            : `translate3d(${value}px, 0, 0)`;
    };
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      const t = e.touches[0];
      first = last = { x: t.clientX, y: t.clientY };
      ours = null;
      if (offset !== 0) apply(offset, false);
    };
    const onMove = (e: TouchEvent) => {
      if (!first || e.touches.length !== 1) return;
      const t = e.touches[0];
      const now = { x: t.clientX, y: t.clientY };
      // A strip pulls only for a move along its own axis, so a page scroll across it never bounces it.
      if (ours === null) {
        const dx = Math.abs(now.x - first.x);
        const dy = Math.abs(now.y - first.y);
        if (Math.max(dx, dy) < 4) return;
        ours = vertical ? dy >= dx : dx > dy;
      }
      const delta = vertical ? now.y - last.y : now.x - last.x;
      last = now;
      if (!ours) return;
      const position = vertical ? el.scrollTop : el.scrollLeft;
      const max = vertical ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
      const atStart = position <= 0 && (delta > 0 || offset > 0);
      const atEnd = position >= max - 1 && (delta < 0 || offset < 0);
      if (!atStart && !atEnd) {
        if (offset !== 0) apply(0, false);
        return;
      }
      // Resistance grows with the pull, as a rubber band.
      const give = 0.5 * (1 - Math.min(Math.abs(offset) / limit, 1));
      const next =
        offset + delta * (Math.sign(delta) === Math.sign(offset) || offset === 0 ? give : 1);
      apply(
        atStart ? Math.max(0, Math.min(limit, next)) : Math.min(0, Math.max(-limit, next)),
        false,
      );
    };
    const onEnd = () => {
      first = null;
      if (offset !== 0) apply(0, true);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [axis]);

  return (
    <div
      ref={box}
      className={[styles.box, axis === 'vertical' ? styles.vertical : styles.horizontal, className]
        .filter(Boolean)
        .join(' ')}
      style={style}
      role={label ? 'region' : undefined}
      aria-label={label}
      // A horizontal strip must be reachable to scroll it with the keyboard.
      tabIndex={axis === 'horizontal' ? 0 : undefined}
    >
      <div ref={content} className={[styles.content, contentClassName].filter(Boolean).join(' ')}>
        {children}
      </div>
    </div>
  );
}
