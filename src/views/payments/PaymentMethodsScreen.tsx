import { getPaymentMethods, type PaymentMethod } from '../../data/paymentModel';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { IconButton } from '../../platform/toolkit/IconButton';
import { InkWell } from '../../platform/toolkit/InkWell';
import { CustomIcons } from '../../style/customIcons';
import { colorVar } from '../../style/tokens';
import { PaymentFrame } from './PaymentFrame';
import styles from './PaymentMethodsScreen.module.css';

const settingsGlyph = CustomIcons.glyph(0xe814);

export interface PaymentMethodsScreenProps {
  title: string;
  /** Where a tap on a tile leads; every tile leads to the same place. */
  onChoose: () => void;
}

/** The first step of a payment flow: the methods as a two-column grid of square tiles. */
export function PaymentMethodsScreen({ title, onChoose }: PaymentMethodsScreenProps) {
  return (
    <PaymentFrame title={title}>
      <ul className={styles.grid} aria-label="Payment methods">
        {getPaymentMethods().map((method) => (
          <MethodTile key={method.caption} method={method} onChoose={onChoose} />
        ))}
      </ul>
    </PaymentFrame>
  );
}

interface MethodTileProps {
  method: PaymentMethod;
  onChoose: () => void;
}

/**
 * The tile's tap area lies under its content rather than around it, so the
 * settings button is a sibling of the tile's button, never nested in it.
 */
function MethodTile({ method, onChoose }: MethodTileProps) {
  return (
    <li className={styles.cell}>
      <div className={styles.card} style={{ backgroundImage: `url(${method.logo})` }}>
        <InkWell className={styles.tap} borderRadius={20} label={method.caption} onTap={onChoose} />
        <div className={styles.content}>
          <div className={styles.area}>
            <span className={styles.circle}>
              <IconButton
                glyph={settingsGlyph}
                size={13}
                color={colorVar('white')}
                label={`${method.caption} settings`}
                className={styles.settings}
                onPressed={() => appNavigator.toNamed('/visaCardScreen')}
              />
            </span>
          </div>
          {/* The tile's button already reads the caption out. */}
          <span className={styles.caption} aria-hidden="true">
            {method.caption}
          </span>
        </div>
      </div>
    </li>
  );
}
