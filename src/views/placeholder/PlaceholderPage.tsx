import { mdiArrowLeft } from '@mdi/js';
import { Icon, mdi } from '../../platform/icons/Icon';
import { navigator } from '../../platform/navigation/navigator';
import { useInsideScaffold } from '../../platform/toolkit/Scaffold';
import styles from './PlaceholderPage.module.css';

export interface PlaceholderPageProps {
  /** Name of the screen that will stand here. */
  title: string;
}

/** Stands in for a screen that is not built yet, with a way back. */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  // A page of the home shell sits under the shell's own bar.
  if (useInsideScaffold()) return <p className={styles.body}>This page is on its way.</p>;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => navigator.back()}
        >
          <Icon glyph={mdi(mdiArrowLeft)} size={24} />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <p className={styles.body}>This screen is on its way.</p>
    </div>
  );
}
