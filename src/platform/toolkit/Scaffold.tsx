import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import styles from './Scaffold.module.css';

export interface ScaffoldProps {
  appBar?: ReactNode;
  /** The body; it fills the space between the bars. */
  children?: ReactNode;
  bottomBar?: ReactNode;
  background?: string;
  /** Whether the body scrolls by itself (default true); off for bodies that manage their own. */
  scrollBody?: boolean;
  /** Keep the body clear of notches and home indicators where no bar covers them (default true). */
  safeArea?: boolean;
  className?: string;
  bodyClassName?: string;
  style?: CSSProperties;
}

// A scaffold inside another (a page of a shell) must not add a second main landmark.
const NestedContext = createContext(false);

/** A full-screen column: app bar, body, bottom bar. */
export function Scaffold({
  appBar,
  children,
  bottomBar,
  background,
  scrollBody = true,
  safeArea = true,
  className,
  bodyClassName,
  style,
}: ScaffoldProps) {
  const nested = useContext(NestedContext);
  const Body = nested ? 'div' : 'main';
  // The outermost scaffold already keeps clear of the insets.
  const safe = safeArea && !nested;
  const bodyClasses = [
    styles.body,
    scrollBody ? styles.scrolls : '',
    safe ? styles.safeSides : '',
    safe && !appBar ? styles.safeTop : '',
    safe && !bottomBar ? styles.safeBottom : '',
    bodyClassName,
  ];
  return (
    <div
      className={[styles.scaffold, nested ? styles.nested : '', className].join(' ')}
      style={background ? { background, ...style } : style}
    >
      {appBar}
      <NestedContext.Provider value={true}>
        <Body className={bodyClasses.filter(Boolean).join(' ')}>{children}</Body>
      </NestedContext.Provider>
      {bottomBar && <div className={styles.bottomBar}>{bottomBar}</div>}
    </div>
  );
}
