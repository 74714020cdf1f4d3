import { useId, type ReactNode } from 'react';
import styles from './GalleryScreen.module.css';

export interface GallerySectionProps {
  title: string;
  children: ReactNode;
}

/** One family of controls under its heading. */
export function GallerySection({ title, children }: GallerySectionProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/** Caption naming the state the controls below it are in. */
export function StateCaption({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <p id={id} className={styles.state}>
      {children}
    </p>
  );
}

export interface StateGroupProps {
  caption: string;
  children: ReactNode;
}

/**
 * A caption and the controls in that state, named by the caption, so the same
 * control shown in several states can still be told apart by name.
 */
export function StateGroup({ caption, children }: StateGroupProps) {
  const id = useId();
  return (
    <div role="group" aria-labelledby={id} className={styles.group}>
      <StateCaption id={id}>{caption}</StateCaption>
      {children}
    </div>
  );
}
