import type { ComponentType } from 'react';
import type { RouteDefinition } from '../platform/navigation/navigator';
import { SplashBinding } from '../views/splash/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
import { lazyScreen } from '../platform/navigation/lazyScreen';
import { placeholder } from '../views/placeholder/PlaceholderScreen';
import type { RouteName } from './routeNames';

interface NamedPage<N extends string> extends RouteDefinition {
  readonly name: N;
  /** The screen this route creates. */
  readonly screenClass: string;
}

const page = <N extends RouteName>(
  name: N,
  screenClass: string,
  screen: ComponentType,
  binding?: (owner: number) => void,
): NamedPage<N> => ({ name, screenClass, screen, binding });

/** Shows a placeholder titled after the screen until the screen is built. */
const soon = <N extends RouteName>(name: N, screenClass: string, title: string) =>
  page(name, screenClass, placeholder(title));

/** Each screen comes with its own chunk, fetched ahead of time by `preload()`. */
export const screens = {
  onboard: lazyScreen(
    () => import('../views/onboard/OnBoardScreen'),
    (m) => m.OnBoardScreen,
  ),
  welcome: lazyScreen(
    () => import('../views/welcome/WelcomeScreen'),
    (m) => m.WelcomeScreen,
  ),
  signIn: lazyScreen(
    () => import('../views/auth/SignInScreen'),
    (m) => m.SignInScreen,
  ),
  signUp: lazyScreen(
    () => import('../views/auth/SignUpScreen'),
    (m) => m.SignUpScreen,
  ),
  verificationCode: lazyScreen(
    () => import('../views/auth/VerificationCodeScreen'),
    (m) => m.VerificationCodeScreen,
  ),
  emailVerification: lazyScreen(
    () => import('../views/auth/EmailVerificationScreen'),
    (m) => m.EmailVerificationScreen,
  ),
  resetPassword: lazyScreen(
    () => import('../views/auth/ResetPasswordScreen'),
    (m) => m.ResetPasswordScreen,
  ),
  home: lazyScreen(
    () => import('../views/home/HomeScreen'),
    (m) => m.HomeScreen,
  ),
  eurUsd: lazyScreen(
    () => import('../views/chart/EurUsdScreen'),
    (m) => m.EurUsdScreen,
  ),
  trading: lazyScreen(
    () => import('../views/trading/TradingScreen'),
    (m) => m.TradingScreen,
  ),
};

// Both withdraw-amount routes create the same screen.
const WithdrawMoneyScreen = placeholder('Withdraw amount');

// Route names keep their historic spellings: the chart screen is "/eduUsdScreen"
// and the calendar filter "/filterCalenderScreen".
const list = [
  page('/splashScreen', 'SplashScreen', SplashScreen, SplashBinding),
  page('/onboardScreen', 'OnBoardScreen', screens.onboard),
  page('/welcomeScreen', 'WelcomeScreen', screens.welcome),
  page('/signInScreen', 'SignInScreen', screens.signIn),
  page('/verificationCodeScreen', 'VerificationCodeScreen', screens.verificationCode),
  page('/resetPasswordScreen', 'ResetPasswordScreen', screens.resetPassword),
  page('/signUpScreen', 'SignUpScreen', screens.signUp),
  page('/emailVerificationScreen', 'EmailVerificationScreen', screens.emailVerification),
  soon('/getHelpScreen', 'GetHelpScreen', 'Get help'),
  soon('/helpScreen', 'HelpScreen', 'Help centre'),
  soon('/supportBox', 'SupportBox', 'Support'),
  page('/homeScreen', 'HomeScreen', screens.home),
  page('/eduUsdScreen', 'EurUsdScreen', screens.eurUsd),
  page('/tradingScreen', 'TradingScreen', screens.trading),
  soon('/portfolioScreen', 'PortfolioScreen', 'Portfolio'),
  soon('/profileScreen', 'ProfileScreen', 'Profile'),
  soon('/aboutUserScreen', 'AboutUserScreen', 'About user'),
  soon('/newsScreen', 'NewsScreen', 'News'),
  soon('/eurUsdDetailsScreen', 'EurUsdDetailsScreen', 'News details'),
  soon('/moreScreen', 'MoreScreen', 'More'),
  soon('/learningScreen', 'LearningScreen', 'Learning'),
  soon('/calendarScreen', 'CalendarScreen', 'Calendar'),
  soon('/filterCalenderScreen', 'FilterCalenderScreen', 'Calendar filter'),
  soon('/discoverScreen', 'DiscoverScreen', 'Discover'),
  soon('/profileSettingsScreen', 'ProfileSettingsScreen', 'Profile settings'),
  soon('/walletScreen', 'WalletScreen', 'Wallet'),
  soon('/walletSettingsScreen', 'WalletSettingsScreen', 'Wallet settings'),
  soon('/visaCardScreen', 'VisaCardScreen', 'Card'),
  soon('/depositCardSelectScreen', 'DepositCardSelectScreen', 'Deposit'),
  soon('/depositMoneyScreen', 'DepositMoneyScreen', 'Deposit amount'),
  soon('/depositReviewScreen', 'DepositReviewScreen', 'Deposit review'),
  soon('/withdrawCardSelectScreen', 'WithdrawCardSelectScreen', 'Withdraw'),
  page('/withdrawMoneySelectScreen', 'WithdrawMoneyScreen', WithdrawMoneyScreen),
  soon('/withdrawReviewSelectScreen', 'WithdrawReviewScreen', 'Withdraw review'),
  soon('/aboutAppScreen', 'AboutAppScreen', 'About'),
  page('/withdrawMoneyScreen', 'WithdrawMoneyScreen', WithdrawMoneyScreen),
] as const;

export const Routes = { list, initialRoute: '/splashScreen' } as const;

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
