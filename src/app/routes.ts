import type { ComponentType } from 'react';
import type { RouteDefinition } from '../platform/navigation/navigator';
import { SplashBinding } from '../views/splash/SplashBinding';
import { SplashScreen } from '../views/splash/SplashScreen';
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

// Both withdraw-amount routes create the same screen.
const WithdrawMoneyScreen = placeholder('Withdraw amount');

// Route names keep their historic spellings: the chart screen is "/eduUsdScreen"
// and the calendar filter "/filterCalenderScreen".
const list = [
  page('/splashScreen', 'SplashScreen', SplashScreen, SplashBinding),
  soon('/onboardScreen', 'OnBoardScreen', 'Onboarding'),
  soon('/welcomeScreen', 'WelcomeScreen', 'Welcome'),
  soon('/signInScreen', 'SignInScreen', 'Sign in'),
  soon('/verificationCodeScreen', 'VerificationCodeScreen', 'Verification code'),
  soon('/resetPasswordScreen', 'ResetPasswordScreen', 'Reset password'),
  soon('/signUpScreen', 'SignUpScreen', 'Sign up'),
  soon('/emailVerificationScreen', 'EmailVerificationScreen', 'Email verification'),
  soon('/getHelpScreen', 'GetHelpScreen', 'Get help'),
  soon('/helpScreen', 'HelpScreen', 'Help centre'),
  soon('/supportBox', 'SupportBox', 'Support'),
  soon('/homeScreen', 'HomeScreen', 'Home'),
  soon('/eduUsdScreen', 'EurUsdScreen', 'EURUSD'),
  soon('/tradingScreen', 'TradingScreen', 'Trading'),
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
