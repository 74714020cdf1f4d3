import { getTradeQuote } from '../../data/tradingModel';
import { VolumeSellBuyWidget } from '../../widgets/trade/VolumeSellBuyWidget';

/** The chart screen's trade block, in the large size. */
export function VolumeSellBuySection() {
  return <VolumeSellBuyWidget quote={getTradeQuote()} size="large" />;
}
