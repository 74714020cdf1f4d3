import styles from './TextLabelWidget.module.css';

export interface TextLabelWidgetProps {
  text: string;
  /** Lets a field name itself by this label (aria-labelledby). */
  id?: string;
}

/** The grey caption above a form field. */
export function TextLabelWidget({ text, id }: TextLabelWidgetProps) {
  return (
    <div id={id} className={styles.label}>
      {text}
    </div>
  );
}
