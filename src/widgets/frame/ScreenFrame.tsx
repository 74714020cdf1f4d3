import { mdiArrowLeft, mdiHelpCircle } from '@mdi/js';
import { useContext, type ReactNode } from 'react';
import { mdi, type IconGlyph } from '../../platform/icons/Icon';
import { appNavigator, type RouteName } from '../../platform/navigation/appNavigator';
import { AppBar } from '../../platform/toolkit/AppBar';
import { BouncingScroll } from '../../platform/toolkit/BouncingScroll';
import { IconButton } from '../../platform/toolkit/IconButton';
import { Scaffold } from '../../platform/toolkit/Scaffold';
import { colorVar, type ColorName } from '../../style/tokens';
import { InsideShellContext } from './shellPages';
import styles from './ScreenFrame.module.css';

export type BackKind = 'ios' | 'arrow' | 'none';

/** The screen's bar: its title, its controls and its look. */
export interface FrameBar {
  /** A text becomes the screen's heading (h1); a node is drawn as given and must hold the h1. */
  title?: ReactNode;
  /** The back control: the thin iOS chevron, the Material arrow, or none (default 'ios'). */
  back?: BackKind;
  /** Replaces the back control (the home shell's logo). */
  leading?: ReactNode;
  /** Adds the help icon, which opens this route. */
  help?: RouteName;
  actions?: ReactNode;
  /** Shadow depth of the bar (default 0: flat). */
  elevation?: number;
  /** Colour of the title and the bar's icons (default muted grey). */
  foreground?: ColorName;
  /** The bar's colour (default the theme's, brand teal). */
  color?: ColorName;
  centerTitle?: boolean;
}

/** The screen's body, under the bar. */
export interface FrameBody {
  /** The body's colour (default white). */
  background?: ColorName;
  /** How the body scrolls: not at all, natively (default), or with ends that give way. */
  scroll?: 'none' | 'plain' | 'bounce';
  className?: string;
}

export interface ScreenFrameProps {
  /** The bar, or false for none: the body then starts under the status area. */
  bar?: FrameBar | false;
  body?: FrameBody;
  /** The h1 for assistive technology when the bar shows no title text, or there is no bar. */
  heading?: string;
  bottomBar?: ReactNode;
  children?: ReactNode;
}

const glyphs: Record<Exclude<BackKind, 'none'>, IconGlyph> = {
  ios: mdi('M16.6 2.4 18 3.8 9.8 12l8.2 8.2-1.4 1.4L7 12z'),
  arrow: mdi(mdiArrowLeft),
};
const helpGlyph = mdi(mdiHelpCircle);

/**
 * The frame of every screen: bar, safe area and body. Inside the home shell it
 * draws the body alone, under the shell's own bar.
 */
export function ScreenFrame({
  bar = {},
  body: bodyOptions = {},
  heading,
  bottomBar,
  children,
}: ScreenFrameProps) {
  const appBar = bar !== false;
  const {
    title,
    back = 'ios',
    leading,
    help,
    actions,
    elevation = 0,
    foreground = 'mutedGrey',
    color: barColor,
    centerTitle = true,
  } = bar || {};
  const { background = 'white', scroll = 'plain', className: bodyClassName } = bodyOptions;
  const insideShell = useContext(InsideShellContext);
  const bodyClasses = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');
  let body: ReactNode;
  if (scroll === 'bounce') {
    body = (
      <BouncingScroll className={styles.scroller} contentClassName={bodyClassName}>
        {children}
      </BouncingScroll>
    );
  } else if (scroll === 'plain' && !insideShell) {
    // The scaffold's body is the scroll box itself.
    body = children;
  } else {
    const own = scroll === 'plain' ? styles.scrolls : styles.fill;
    body = <div className={bodyClasses(own, bodyClassName)}>{children}</div>;
  }
  if (insideShell) return body;

  const hiddenHeading = heading && <h1 className={styles.hidden}>{heading}</h1>;
  const fg = colorVar(foreground);
  return (
    <Scaffold
      background={colorVar(background)}
      scrollBody={scroll === 'plain'}
      appBar={
        appBar ? (
          <AppBar
            elevation={elevation}
            background={barColor && colorVar(barColor)}
            foregroundColor={fg}
            centerTitle={centerTitle}
            leading={leading ?? (back !== 'none' && <BackControl kind={back} color={fg} />)}
            title={title ?? hiddenHeading}
            actions={
              (help || actions) && (
                <>
                  {actions}
                  {help && <HelpAction to={help} color={fg} />}
                </>
              )
            }
          />
        ) : undefined
      }
      bottomBar={bottomBar}
      bodyClassName={scroll === 'plain' ? bodyClassName : undefined}
    >
      {!appBar && hiddenHeading}
      {body}
    </Scaffold>
  );
}

export interface BackControlProps {
  kind?: Exclude<BackKind, 'none'>;
  color?: string;
  /** Defaults to going back one entry. */
  onPressed?: () => void;
}

/** The one back button of the app, in either of its two looks. */
export function BackControl({ kind = 'ios', color, onPressed }: BackControlProps) {
  return (
    <IconButton
      glyph={glyphs[kind]}
      label="Back"
      color={color}
      onPressed={onPressed ?? (() => appNavigator.back())}
    />
  );
}

/** The help icon of a bar. */
export function HelpAction({ to, color }: { to: RouteName; color?: string }) {
  return (
    <IconButton
      glyph={helpGlyph}
      label="Help"
      color={color}
      onPressed={() => appNavigator.toNamed(to)}
    />
  );
}
