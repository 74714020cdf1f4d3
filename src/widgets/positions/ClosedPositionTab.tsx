import { getClosedPositionModel } from '../../data/listModel';
import { useFilledMainList } from '../frame/useFilledMainList';
import { PositionList } from './PositionList';

/** The closed positions: every row of `mainList`, to which it adds its own two once. */
export function ClosedPositionTab() {
  const rows = useFilledMainList('closedPositions', getClosedPositionModel);
  return <PositionList rows={rows} kind="closed" label="Closed positions" />;
}
