import type { ReactNode } from 'react';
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
export function StateCaption({ children }: { children: ReactNode }) {
  return <p className={styles.state}>{children}</p>;
}
