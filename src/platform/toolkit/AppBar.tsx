import type { CSSProperties, ReactNode } from 'react';
import { elevationVar } from './elevation';
import { useTheme } from '../core/theme';
import styles from './AppBar.module.css';

export interface AppBarProps {
  /** Shadow depth; 0 draws none (default 4). */
  elevation?: number;
  /** Defaults to the theme's app bar background. */
  background?: string;
  /** Colour of the title and of the icons, unless they set their own. */
  foregroundColor?: string;
  leading?: ReactNode;
  /** A text becomes the page heading (h1); a node is shown as given. */
  title?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** Shown under the toolbar, inside the bar (a tab bar, for instance). */
  bottom?: ReactNode;
  titleStyle?: CSSProperties;
  className?: string;
  style?: CSSProperties;
}

/** The 56-high top bar: leading control, title, actions. */
export function AppBar({
  elevation = 4,
  background,
  foregroundColor,
  leading,
  title,
  centerTitle = false,
  actions,
  bottom,
  titleStyle,
  className,
  style,
}: AppBarProps) {
  const theme = useTheme();
  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <header
      className={[styles.bar, className].filter(Boolean).join(' ')}
      style={{
        background: background ?? theme.appBarBackground,
        color: foregroundColor ?? theme.appBarForeground,
        boxShadow: elevationVar(elevation),
        ...style,
      }}
    >
      <div className={[styles.toolbar, centerTitle ? styles.centered : ''].join(' ')}>
        {leading !== undefined && leading !== null ? (
          <div className={styles.leading}>{leading}</div>
        ) : (
          centerTitle && <div aria-hidden="true" />
        )}
        <div className={styles.middle}>
          {isText ? (
            <h1 className={styles.title} style={titleStyle}>
              {title}
            </h1>
          ) : (
            title
          )}
        </div>
        {actions && <div className={styles.actions}>{actions}</div>}
      </div>
      {bottom}
    </header>
  );
}
