/*
 * Holds the app's table of pages and answers questions about it by page name. Each row ties a name
 * to a screen and says which pages it opens, which to draw ahead and whether it sits in the home
 * shell. The splash screen is imported directly, while the other screens sit behind functions that
 * call `import()`, so their modules load when such a function runs. The name index and the shell
 * pages are derived from the table once, at module load, and the two lookups read from it on each
 * call. Row order matters: it must match `routeNames`, and it sets the order of the shell's bar.
 */
import { lazyScreen } from '../platform/navigation/lazyScreen';
import type { RouteDefinition } from '../platform/navigation/appNavigator';
import { SplashBinding } from '../views/splash/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import type { ShellPage } from '../widgets/frame/shellPages';
import type { RouteName } from './routeNames';
import { eagerExport, lazyExport, row, screen, type RouteRow } from './routeRow';

export type { RouteRow } from './routeRow';

// Both withdraw-amount routes create the same screen.
const withdrawMoneyScreen = lazyExport(
  () => import('../views/payments/WithdrawMoneyScreen'),
  'WithdrawMoneyScreen',
);

// Each screen comes with its own chunk. Route names keep their historic spellings:
// the chart screen is "/eduUsdScreen" and the calendar filter "/filterCalenderScreen".
const list = [
  row('/splashScreen', eagerExport({ SplashScreen }), {
    binding: SplashBinding,
    opens: ['/onboardScreen'],
  }),
  screen('/onboardScreen', 'OnBoardScreen', () => import('../views/onboard/OnBoardScreen'), {
    opens: ['/welcomeScreen'],
    ahead: ['/welcomeScreen'],
  }),
  screen('/welcomeScreen', 'WelcomeScreen', () => import('../views/welcome/WelcomeScreen'), {
    opens: ['/signInScreen', '/signUpScreen', '/homeScreen'],
    ahead: ['/signInScreen', '/homeScreen'],
  }),
  screen('/signInScreen', 'SignInScreen', () => import('../views/auth/SignInScreen'), {
    opens: ['/getHelpScreen', '/homeScreen', '/signUpScreen', '/verificationCodeScreen'],
    ahead: ['/homeScreen'],
  }),
  screen(
    '/verificationCodeScreen',
    'VerificationCodeScreen',
    () => import('../views/auth/VerificationCodeScreen'),
    { opens: ['/resetPasswordScreen'] },
  ),
  screen(
    '/resetPasswordScreen',
    'ResetPasswordScreen',
    () => import('../views/auth/ResetPasswordScreen'),
    { opens: ['/signInScreen'] },
  ),
  screen('/signUpScreen', 'SignUpScreen', () => import('../views/auth/SignUpScreen'), {
    opens: ['/getHelpScreen', '/emailVerificationScreen'],
  }),
  screen(
    '/emailVerificationScreen',
    'EmailVerificationScreen',
    () => import('../views/auth/EmailVerificationScreen'),
    { opens: ['/signInScreen'] },
  ),
  screen('/getHelpScreen', 'GetHelpScreen', () => import('../views/help/GetHelpScreen'), {
    opens: ['/helpScreen'],
  }),
  screen('/helpScreen', 'HelpScreen', () => import('../views/help/HelpScreen'), {
    opens: ['/supportBox'],
  }),
  screen('/supportBox', 'SupportBox', () => import('../views/help/SupportBox')),
  screen('/homeScreen', 'HomeScreen', () => import('../views/home/HomeScreen'), {
    opens: ['/homeScreen', '/moreScreen', '/eduUsdScreen'],
    ahead: ['/eduUsdScreen'],
    hostsShellPages: true,
  }),
  screen('/eduUsdScreen', 'EurUsdScreen', () => import('../views/chart/EurUsdScreen'), {
    opens: ['/getHelpScreen'],
  }),
  screen('/tradingScreen', 'TradingScreen', () => import('../views/trading/TradingScreen'), {
    shellPage: { label: 'TRADE', title: 'Trading', codePoint: 0xe817 },
  }),
  screen(
    '/portfolioScreen',
    'PortfolioScreen',
    () => import('../views/portfolio/PortfolioScreen'),
    {
      opens: ['/eduUsdScreen'],
      shellPage: { label: 'PORTFOLIO', title: 'Portfolio', codePoint: 0xe813 },
    },
  ),
  screen('/profileScreen', 'ProfileScreen', () => import('../views/profile/ProfileScreen'), {
    opens: ['/aboutUserScreen', '/eduUsdScreen'],
    shellPage: { label: 'PROFILE', title: 'Profile', codePoint: 0xe812 },
  }),
  screen('/aboutUserScreen', 'AboutUserScreen', () => import('../views/profile/AboutUserScreen')),
  screen('/newsScreen', 'NewsScreen', () => import('../views/news/NewsScreen'), {
    opens: ['/eurUsdDetailsScreen'],
    shellPage: { label: 'NEWS', title: 'News', codePoint: 0xe811 },
  }),
  screen(
    '/eurUsdDetailsScreen',
    'EurUsdDetailsScreen',
    () => import('../views/news/EurUsdDetailsScreen'),
  ),
  screen('/moreScreen', 'MoreScreen', () => import('../views/more/MoreScreen'), {
    opens: [
      '/learningScreen',
      '/calendarScreen',
      '/discoverScreen',
      '/profileSettingsScreen',
      '/walletScreen',
      '/helpScreen',
      '/aboutAppScreen',
    ],
  }),
  screen('/learningScreen', 'LearningScreen', () => import('../views/learning/LearningScreen')),
  screen('/calendarScreen', 'CalendarScreen', () => import('../views/calendar/CalendarScreen'), {
    opens: ['/filterCalenderScreen', '/eduUsdScreen'],
  }),
  screen(
    '/filterCalenderScreen',
    'FilterCalenderScreen',
    () => import('../views/calendar/FilterCalenderScreen'),
  ),
  screen('/discoverScreen', 'DiscoverScreen', () => import('../views/discover/DiscoverScreen')),
  screen(
    '/profileSettingsScreen',
    'ProfileSettingsScreen',
    () => import('../views/profile-settings/ProfileSettingsScreen'),
  ),
  screen('/walletScreen', 'WalletScreen', () => import('../views/wallet/WalletScreen'), {
    opens: [
      '/walletSettingsScreen',
      '/profileSettingsScreen',
      '/depositCardSelectScreen',
      '/withdrawCardSelectScreen',
    ],
    ahead: ['/depositCardSelectScreen', '/withdrawCardSelectScreen'],
  }),
  screen(
    '/walletSettingsScreen',
    'WalletSettingsScreen',
    () => import('../views/wallet/WalletSettingsScreen'),
    { opens: ['/visaCardScreen'] },
  ),
  screen('/visaCardScreen', 'VisaCardScreen', () => import('../views/wallet/VisaCardScreen')),
  screen(
    '/depositCardSelectScreen',
    'DepositCardSelectScreen',
    () => import('../views/payments/DepositCardSelectScreen'),
    { opens: ['/depositMoneyScreen', '/visaCardScreen'], ahead: ['/depositMoneyScreen'] },
  ),
  screen(
    '/depositMoneyScreen',
    'DepositMoneyScreen',
    () => import('../views/payments/DepositMoneyScreen'),
    { opens: ['/depositReviewScreen'], ahead: ['/depositReviewScreen'] },
  ),
  screen(
    '/depositReviewScreen',
    'DepositReviewScreen',
    () => import('../views/payments/DepositReviewScreen'),
    { opens: ['/homeScreen'], ahead: ['/homeScreen'] },
  ),
  screen(
    '/withdrawCardSelectScreen',
    'WithdrawCardSelectScreen',
    () => import('../views/payments/WithdrawCardSelectScreen'),
    { opens: ['/withdrawMoneyScreen', '/visaCardScreen'], ahead: ['/withdrawMoneyScreen'] },
  ),
  // Never opened by a control; it shows the same screen as "/withdrawMoneyScreen".
  row('/withdrawMoneySelectScreen', withdrawMoneyScreen, {
    opens: ['/withdrawReviewSelectScreen'],
  }),
  screen(
    '/withdrawReviewSelectScreen',
    'WithdrawReviewScreen',
    () => import('../views/payments/WithdrawReviewScreen'),
    { opens: ['/homeScreen'], ahead: ['/homeScreen'] },
  ),
  screen('/aboutAppScreen', 'AboutAppScreen', () => import('../views/more/AboutAppScreen')),
  row('/withdrawMoneyScreen', withdrawMoneyScreen, {
    opens: ['/withdrawReviewSelectScreen'],
    ahead: ['/withdrawReviewSelectScreen'],
  }),
] as const satisfies readonly RouteRow[];

/**
 * The same array that the index and the shell pages below are built from, not a copy. `as const`
 * makes it read-only to the type checker but freezes nothing at run time, so callers must leave it
 * unchanged.
 */
export const Routes = { list, initialRoute: '/splashScreen' } as const;

/**
 * Keyed by plain `string` rather than `RouteName`, so a lookup accepts a name that is not in the
 * table and gives undefined. If two rows shared a name, the later one would replace the earlier
 * without an error, which is why names must be unique.
 */
const byName = new Map<string, RouteRow>(list.map((r) => [r.name, r]));

/** The pages the home shell shows beside its market page, in the table's order. */
export const shellPages: readonly ShellPage[] = list.flatMap((r: RouteRow) =>
  r.shellPage ? [{ ...r.shellPage, name: r.name, screen: r.screen }] : [],
);

/** The routes one tap away from a page: what it opens, and for the shell what its pages open. */
export function nextRoutes(name: string): readonly RouteName[] {
  // Developer pages are not in the table, so '/_gallery' finds no row here.
  const r = byName.get(name);
  // An unknown name gives an empty list rather than an error, so a caller can pass whatever page
  // is on top.
  if (!r) return [];
  // An ordinary page gives its row's own `opens` array, in the order written there:
  // '/welcomeScreen' gives '/signInScreen', '/signUpScreen', '/homeScreen'. It is the table's
  // array itself, so it must not be sorted or changed in place.
  if (!r.hostsShellPages) return r.opens;
  // Picks rows by the same `shellPage` field that `shellPages` is built from, so a page added to
  // the bar is covered here without another edit. Today that is trading, portfolio, profile and
  // news, in that order.
  const hosted = list.filter((p: RouteRow) => p.shellPage);
  // The hosted pages are shown inside the shell, so their links are one tap away from it as well.
  // For '/homeScreen' the parts are its own 3 names, then 1 for trading, 2 for portfolio, 3 for
  // profile and 2 for news, 11 in all. '/eduUsdScreen' occurs three times among them, and the set
  // keeps its first place, which leaves 9. It goes one level deep: what '/moreScreen' opens is not
  // added.
  return [...new Set([...r.opens, ...hosted.flatMap((p) => [p.name, ...p.opens])])];
}

/** The pages drawn ahead, out of sight, while a page is on top. */
export function aheadRoutes(name: string): readonly RouteName[] {
  // The fallback covers both an unknown name and a row without an `ahead` list. Unlike
  // `nextRoutes`, it adds nothing for hosted pages: '/homeScreen' gives just '/eduUsdScreen'. In
  // the table each `ahead` list is a part of the same row's `opens`: '/welcomeScreen' opens three
  // pages but draws two ahead, leaving out '/signUpScreen'.
  return byName.get(name)?.ahead ?? [];
}

/** Pages for developers: not among the named pages and linked from nowhere. */
export const developerRoutes: readonly RouteDefinition[] = [
  {
    name: '/_gallery',
    screen: lazyScreen(
      () => import('./gallery').then((m) => m.loadGallery()),
      (m) => m.GalleryScreen,
    ),
  },
];
