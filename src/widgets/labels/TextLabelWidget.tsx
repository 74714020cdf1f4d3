import styles from './TextLabelWidget.module.css';

export interface TextLabelWidgetProps {
  text: string;
  /** Lets a field name itself by this label (aria-labelledby). */
  id?: string;
  /** The left margin in px, where it is not the form's 20 (a caption over half a pair). */
  indent?: number;
}

/** The grey caption above a form field. */
export function TextLabelWidget({ text, id, indent }: TextLabelWidgetProps) {
  return (
    <div
      id={id}
      className={styles.label}
      style={indent === undefined ? undefined : { marginLeft: indent }}
    >
      {text}
    </div>
  );
}
