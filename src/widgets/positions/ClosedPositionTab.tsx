import { useState } from 'react';
import { fillMainListOnce, getClosedPositionModel } from '../../data/listModel';
import { PositionList } from './PositionList';

/** The closed positions: every row of `mainList`, to which it adds its own two once. */
export function ClosedPositionTab() {
  const [rows] = useState(() => [...fillMainListOnce('closedPositions', getClosedPositionModel())]);
  return <PositionList rows={rows} kind="closed" label="Closed positions" />;
}
