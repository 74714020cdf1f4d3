import type { CSSProperties, ReactElement } from 'react';
import { h } from '../../platform/scaling/scaling';

/** The standard vertical gap: a new spacer, measured anew, on every read. */
export const CustomSize = {
  get heightBetween(): ReactElement<{ style: CSSProperties }> {
    return <div aria-hidden="true" style={{ height: h(16), flexShrink: 0 }} />;
  },
};
