import type { ReactNode } from 'react';
import styles from './DimmedPicture.module.css';

export interface DimmedPictureProps {
  src: string;
  /** How much of the picture shows over the black fill (0 to 1). */
  opacity: number;
  /** Size and corner radius of the box. */
  className?: string;
  /** Drawn over the picture: a caption, a play icon. */
  children?: ReactNode;
}

/** A black box with a picture stretched over it and darkened by its own opacity. */
export function DimmedPicture({ src, opacity, className, children }: DimmedPictureProps) {
  return (
    <div className={[styles.box, className].filter(Boolean).join(' ')}>
      <img className={styles.picture} src={src} alt="" loading="lazy" style={{ opacity }} />
      {children}
    </div>
  );
}
