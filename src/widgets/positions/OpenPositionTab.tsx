import { getOpenPositionModel } from '../../data/listModel';
import { useFilledMainList } from '../frame/useFilledMainList';
import { PositionList } from './PositionList';

export interface OpenPositionTabProps {
  /** Opens the instrument's chart; the screen that shows the list knows the route. */
  onView: () => void;
}

/** The open positions: every row of `mainList`, to which it adds its own two once. */
export function OpenPositionTab({ onView }: OpenPositionTabProps) {
  // Taken when the page is created, so the list does not change under the user's finger.
  const rows = useFilledMainList('openPositions', getOpenPositionModel);
  return <PositionList rows={rows} kind="open" onView={onView} label="Open positions" />;
}
