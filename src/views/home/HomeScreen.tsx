import { mdiMenu } from '@mdi/js';
import { useMemo, useState, type ComponentType } from 'react';
import { mainListVersion, subscribeMainList } from '../../data/listModel';
import { mdi } from '../../platform/icons/Icon';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { BottomNavigationBar } from '../../platform/toolkit/BottomNavigationBar';
import { IconButton } from '../../platform/toolkit/IconButton';
import { PageSwitcher, type PageSource } from '../../platform/toolkit/PageSwitcher';
import { CustomIcons, type IconCode } from '../../style/customIcons';
import { colorVar } from '../../style/tokens';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { InsideShellContext, useShellPages } from '../../widgets/frame/shellPages';
import { HomeScreenTab } from './HomeScreenTab';
import styles from './HomeScreen.module.css';

interface Page {
  readonly label: string;
  readonly title: string;
  readonly codePoint: IconCode;
  readonly screen: ComponentType;
}

// The market page is the shell's own; the other four come from the route table.
const marketPage: Page = { label: 'HOME', title: 'Home', codePoint: 0xe80d, screen: HomeScreenTab };
const menuGlyph = mdi(mdiMenu);
// A page made ahead shows the shared list as it stood: made anew once the list has changed.
const listSource: PageSource = { version: mainListVersion, subscribe: subscribeMainList };

/** The shell after sign-in: one page at a time under a bottom navigation bar. */
export function HomeScreen() {
  const shellPages = useShellPages();
  const pages = useMemo(() => [marketPage, ...shellPages], [shellPages]);
  const items = useMemo(
    () => pages.map((p) => ({ label: p.label, glyph: CustomIcons.glyph(p.codePoint) })),
    [pages],
  );
  const screens = useMemo(() => pages.map((p) => p.screen), [pages]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const page = pages[selectedIndex];

  return (
    <ScreenFrame
      bar={{
        // Asks for the home route, which the navigator ignores while the shell is on top.
        leading: (
          <IconButton
            label="Bolvana home"
            onPressed={() => appNavigator.toNamed('/homeScreen')}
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
        ),
        title: page.title,
        actions: (
          <IconButton
            glyph={menuGlyph}
            label="Menu"
            color={colorVar('mutedGrey')}
            onPressed={() => appNavigator.toNamed('/moreScreen')}
          />
        ),
      }}
      body={{ scroll: 'none' }}
      bottomBar={
        <BottomNavigationBar
          items={items}
          currentIndex={selectedIndex}
          onTap={setSelectedIndex}
          unselectedColor={colorVar('mutedGrey')}
          labelSize={8}
        />
      }
    >
      <InsideShellContext.Provider value={true}>
        <PageSwitcher pages={screens} index={selectedIndex} source={listSource} />
      </InsideShellContext.Provider>
    </ScreenFrame>
  );
}
