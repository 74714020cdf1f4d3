import { mdiMenu } from '@mdi/js';
import { createElement, Suspense, useState, type ComponentType } from 'react';
import { mdi } from '../../platform/icons/Icon';
import { navigator } from '../../platform/navigation/navigator';
import { AppBar } from '../../platform/toolkit/AppBar';
import { BottomNavigationBar } from '../../platform/toolkit/BottomNavigationBar';
import { IconButton } from '../../platform/toolkit/IconButton';
import { Scaffold } from '../../platform/toolkit/Scaffold';
import { CustomIcons } from '../../style/customIcons';
import { palette } from '../../style/tokens';
import { HomeScreenTab } from './HomeScreenTab';
import styles from './HomeScreen.module.css';

interface ShellPage {
  readonly label: string;
  readonly title: string;
  readonly codePoint: number;
  /** The other four pages are screens of their own, created through the route table. */
  readonly route?: '/tradingScreen' | '/portfolioScreen' | '/profileScreen' | '/newsScreen';
}

const pages: readonly ShellPage[] = [
  { label: 'HOME', title: 'Home', codePoint: 0xe80d },
  { label: 'TRADE', title: 'Trading', codePoint: 0xe817, route: '/tradingScreen' },
  { label: 'PORTFOLIO', title: 'Portfolio', codePoint: 0xe813, route: '/portfolioScreen' },
  { label: 'PROFILE', title: 'Profile', codePoint: 0xe812, route: '/profileScreen' },
  { label: 'NEWS', title: 'News', codePoint: 0xe811, route: '/newsScreen' },
];

const items = pages.map((p) => ({ label: p.label, glyph: CustomIcons.glyph(p.codePoint) }));
const menuGlyph = mdi(mdiMenu);

function pageComponent(page: ShellPage): ComponentType {
  if (!page.route) return HomeScreenTab;
  return navigator.route(page.route)?.screen ?? (() => null);
}

/** The shell after sign-in: one page at a time under a bottom navigation bar. */
export function HomeScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const page = pages[selectedIndex];

  return (
    <Scaffold
      scrollBody={false}
      appBar={
        <AppBar
          elevation={0}
          foregroundColor={palette.mutedGrey}
          centerTitle
          // Asks for the home route, which the navigator ignores while the shell is on top.
          leading={
            <IconButton
              label="Bolvana home"
              onPressed={() => navigator.toNamed('/homeScreen')}
              icon={
                <img
                  src="/assets/logo/logo_iphone.png"
                  alt=""
                  width={41}
                  height={24}
                  className={styles.logo}
                />
              }
            />
          }
          title={page.title}
          actions={
            <IconButton
              glyph={menuGlyph}
              label="Menu"
              color={palette.mutedGrey}
              onPressed={() => navigator.toNamed('/moreScreen')}
            />
          }
        />
      }
      bottomBar={
        <BottomNavigationBar
          items={items}
          currentIndex={selectedIndex}
          onTap={setSelectedIndex}
          unselectedColor={palette.mutedGrey}
          labelSize={8}
        />
      }
    >
      <div className={styles.page}>
        {/* Keyed by index: the page left behind is discarded and the next one starts afresh.
            The route table's screens are module constants, so each keeps its identity. */}
        <Suspense fallback={null}>
          {createElement(pageComponent(page), { key: selectedIndex })}
        </Suspense>
      </div>
    </Scaffold>
  );
}
