import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './PlaceholderPage.module.css';

export interface PlaceholderPageProps {
  /** Name of the screen that will stand here. */
  title: string;
}

/** Stands in for a screen that is not built yet, with a way back. */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  return (
    <ScreenFrame title={title} back="arrow" foreground="white" centerTitle={false}>
      <p className={styles.body}>This screen is on its way.</p>
    </ScreenFrame>
  );
}
