import type { RadioModel } from '../../data/radioModel';
import styles from './CustomRadioWidget.module.css';

export interface CustomRadioWidgetProps {
  model: RadioModel;
}

/**
 * One entry of a list of choices: blue text when selected, black otherwise.
 * It takes no input; the list around it handles taps and says which entry is
 * checked to assistive tech (for instance as a radio with aria-checked).
 */
export function CustomRadioWidget({ model }: CustomRadioWidgetProps) {
  return (
    <div
      className={[styles.row, model.isSelected ? styles.selected : ''].filter(Boolean).join(' ')}
    >
      {model.text}
    </div>
  );
}
