import type { ComponentType } from 'react';
import { lazyScreen } from '../platform/navigation/lazyScreen';
import type { RouteDefinition } from '../platform/navigation/navigator';
import { placeholder } from '../views/placeholder/PlaceholderScreen';
import { SplashBinding } from '../views/splash/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import type { ShellPage } from '../widgets/frame/shellPages';
import type { RouteName } from './routeNames';

/** Where a page of the home shell sits in its bottom bar. */
type ShellSlot = Omit<ShellPage, 'name' | 'screen'>;

export interface RouteRow<N extends RouteName = RouteName> extends RouteDefinition {
  readonly name: N;
  /** The screen this route creates. */
  readonly screenClass: string;
  /** Every route a control of this screen opens; their chunks are fetched ahead. */
  readonly opens: readonly RouteName[];
  /** Set on the routes whose screens the home shell shows as its pages. */
  readonly shellPage?: ShellSlot;
  /** Set on the route of the home shell, which also reaches every page it hosts. */
  readonly hostsShellPages?: boolean;
  /** Until a screen is built its route shows a titled placeholder. */
  readonly placeholder?: boolean;
}

interface RowOptions {
  binding?: (owner: number) => void;
  opens?: readonly RouteName[];
  shellPage?: ShellSlot;
  hostsShellPages?: boolean;
  placeholder?: boolean;
}

const row = <N extends RouteName>(
  name: N,
  screenClass: string,
  screen: ComponentType,
  options: RowOptions = {},
): RouteRow<N> => ({ name, screenClass, screen, opens: [], ...options });

/** A route whose screen is still to be built. */
const soon = <N extends RouteName>(
  name: N,
  screenClass: string,
  title: string,
  options: RowOptions = {},
): RouteRow<N> => row(name, screenClass, placeholder(title), { ...options, placeholder: true });

// Both withdraw-amount routes create the same screen.
const withdrawMoneyScreen = placeholder('Withdraw amount');

// Each screen comes with its own chunk. Route names keep their historic spellings:
// the chart screen is "/eduUsdScreen" and the calendar filter "/filterCalenderScreen".
const list = [
  row('/splashScreen', 'SplashScreen', SplashScreen, {
    binding: SplashBinding,
    opens: ['/onboardScreen'],
  }),
  row(
    '/onboardScreen',
    'OnBoardScreen',
    lazyScreen(
      () => import('../views/onboard/OnBoardScreen'),
      (m) => m.OnBoardScreen,
    ),
    { opens: ['/welcomeScreen'] },
  ),
  row(
    '/welcomeScreen',
    'WelcomeScreen',
    lazyScreen(
      () => import('../views/welcome/WelcomeScreen'),
      (m) => m.WelcomeScreen,
    ),
    { opens: ['/signInScreen', '/signUpScreen', '/homeScreen'] },
  ),
  row(
    '/signInScreen',
    'SignInScreen',
    lazyScreen(
      () => import('../views/auth/SignInScreen'),
      (m) => m.SignInScreen,
    ),
    { opens: ['/getHelpScreen', '/homeScreen', '/signUpScreen', '/verificationCodeScreen'] },
  ),
  row(
    '/verificationCodeScreen',
    'VerificationCodeScreen',
    lazyScreen(
      () => import('../views/auth/VerificationCodeScreen'),
      (m) => m.VerificationCodeScreen,
    ),
    { opens: ['/resetPasswordScreen'] },
  ),
  row(
    '/resetPasswordScreen',
    'ResetPasswordScreen',
    lazyScreen(
      () => import('../views/auth/ResetPasswordScreen'),
      (m) => m.ResetPasswordScreen,
    ),
    { opens: ['/signInScreen'] },
  ),
  row(
    '/signUpScreen',
    'SignUpScreen',
    lazyScreen(
      () => import('../views/auth/SignUpScreen'),
      (m) => m.SignUpScreen,
    ),
    { opens: ['/getHelpScreen', '/emailVerificationScreen'] },
  ),
  row(
    '/emailVerificationScreen',
    'EmailVerificationScreen',
    lazyScreen(
      () => import('../views/auth/EmailVerificationScreen'),
      (m) => m.EmailVerificationScreen,
    ),
    { opens: ['/signInScreen'] },
  ),
  soon('/getHelpScreen', 'GetHelpScreen', 'Get help'),
  soon('/helpScreen', 'HelpScreen', 'Help centre'),
  soon('/supportBox', 'SupportBox', 'Support'),
  row(
    '/homeScreen',
    'HomeScreen',
    lazyScreen(
      () => import('../views/home/HomeScreen'),
      (m) => m.HomeScreen,
    ),
    { opens: ['/homeScreen', '/moreScreen', '/eduUsdScreen'], hostsShellPages: true },
  ),
  row(
    '/eduUsdScreen',
    'EurUsdScreen',
    lazyScreen(
      () => import('../views/chart/EurUsdScreen'),
      (m) => m.EurUsdScreen,
    ),
    { opens: ['/getHelpScreen'] },
  ),
  row(
    '/tradingScreen',
    'TradingScreen',
    lazyScreen(
      () => import('../views/trading/TradingScreen'),
      (m) => m.TradingScreen,
    ),
    { shellPage: { label: 'TRADE', title: 'Trading', codePoint: 0xe817 } },
  ),
  soon('/portfolioScreen', 'PortfolioScreen', 'Portfolio', {
    shellPage: { label: 'PORTFOLIO', title: 'Portfolio', codePoint: 0xe813 },
  }),
  soon('/profileScreen', 'ProfileScreen', 'Profile', {
    shellPage: { label: 'PROFILE', title: 'Profile', codePoint: 0xe812 },
  }),
  soon('/aboutUserScreen', 'AboutUserScreen', 'About user'),
  soon('/newsScreen', 'NewsScreen', 'News', {
    shellPage: { label: 'NEWS', title: 'News', codePoint: 0xe811 },
  }),
  soon('/eurUsdDetailsScreen', 'EurUsdDetailsScreen', 'News details'),
  row(
    '/moreScreen',
    'MoreScreen',
    lazyScreen(
      () => import('../views/more/MoreScreen'),
      (m) => m.MoreScreen,
    ),
    {
      opens: [
        '/learningScreen',
        '/calendarScreen',
        '/discoverScreen',
        '/profileSettingsScreen',
        '/walletScreen',
        '/helpScreen',
        '/aboutAppScreen',
      ],
    },
  ),
  soon('/learningScreen', 'LearningScreen', 'Learning'),
  soon('/calendarScreen', 'CalendarScreen', 'Calendar'),
  soon('/filterCalenderScreen', 'FilterCalenderScreen', 'Calendar filter'),
  soon('/discoverScreen', 'DiscoverScreen', 'Discover'),
  row(
    '/profileSettingsScreen',
    'ProfileSettingsScreen',
    lazyScreen(
      () => import('../views/profileSettings/ProfileSettingsScreen'),
      (m) => m.ProfileSettingsScreen,
    ),
  ),
  row(
    '/walletScreen',
    'WalletScreen',
    lazyScreen(
      () => import('../views/wallet/WalletScreen'),
      (m) => m.WalletScreen,
    ),
    {
      opens: [
        '/walletSettingsScreen',
        '/profileSettingsScreen',
        '/depositCardSelectScreen',
        '/withdrawCardSelectScreen',
      ],
    },
  ),
  row(
    '/walletSettingsScreen',
    'WalletSettingsScreen',
    lazyScreen(
      () => import('../views/wallet/WalletSettingsScreen'),
      (m) => m.WalletSettingsScreen,
    ),
    { opens: ['/visaCardScreen'] },
  ),
  row(
    '/visaCardScreen',
    'VisaCardScreen',
    lazyScreen(
      () => import('../views/wallet/VisaCardScreen'),
      (m) => m.VisaCardScreen,
    ),
  ),
  soon('/depositCardSelectScreen', 'DepositCardSelectScreen', 'Deposit'),
  soon('/depositMoneyScreen', 'DepositMoneyScreen', 'Deposit amount'),
  soon('/depositReviewScreen', 'DepositReviewScreen', 'Deposit review'),
  soon('/withdrawCardSelectScreen', 'WithdrawCardSelectScreen', 'Withdraw'),
  // Never opened by a control; it shows the same screen as "/withdrawMoneyScreen".
  row('/withdrawMoneySelectScreen', 'WithdrawMoneyScreen', withdrawMoneyScreen, {
    placeholder: true,
  }),
  soon('/withdrawReviewSelectScreen', 'WithdrawReviewScreen', 'Withdraw review'),
  row(
    '/aboutAppScreen',
    'AboutAppScreen',
    lazyScreen(
      () => import('../views/more/AboutAppScreen'),
      (m) => m.AboutAppScreen,
    ),
  ),
  row('/withdrawMoneyScreen', 'WithdrawMoneyScreen', withdrawMoneyScreen, { placeholder: true }),
] as const satisfies readonly RouteRow[];

export const Routes = { list, initialRoute: '/splashScreen' } as const;

const byName = new Map<string, RouteRow>(list.map((r) => [r.name, r]));

/** The pages the home shell shows beside its market page, in the table's order. */
export const shellPages: readonly ShellPage[] = list.flatMap((r: RouteRow) =>
  r.shellPage ? [{ ...r.shellPage, name: r.name, screen: r.screen }] : [],
);

/** The routes one tap away from a page: what it opens, and for the shell what its pages open. */
export function nextRoutes(name: string): readonly RouteName[] {
  const r = byName.get(name);
  if (!r) return [];
  if (!r.hostsShellPages) return r.opens;
  const hosted = list.filter((p: RouteRow) => p.shellPage);
  return [...new Set([...r.opens, ...hosted.flatMap((p) => [p.name, ...p.opens])])];
}

/** Pages for developers: not among the named pages and linked from nowhere. */
export const developerRoutes: readonly RouteDefinition[] = [
  {
    name: '/_gallery',
    screen: lazyScreen(
      () => import('../views/gallery/GalleryScreen'),
      (m) => m.GalleryScreen,
    ),
  },
];
