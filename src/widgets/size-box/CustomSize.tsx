import type { CSSProperties, ReactElement } from 'react';

/** The standard vertical gap, 16 design-height units: a new spacer on every read, in CSS units that follow the screen's size. */
export const CustomSize = {
  get heightBetween(): ReactElement<{ style: CSSProperties }> {
    return <div aria-hidden="true" style={{ height: 'calc(16 * var(--h))', flexShrink: 0 }} />;
  },
};
