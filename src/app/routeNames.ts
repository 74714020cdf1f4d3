/**
 * Every named page, in the route table's order. Kept apart from the table
 * because the screens' navigation calls are typed by it.
 */
export const routeNames = [
  '/splashScreen',
  '/onboardScreen',
  '/welcomeScreen',
  '/signInScreen',
  '/verificationCodeScreen',
  '/resetPasswordScreen',
  '/signUpScreen',
  '/emailVerificationScreen',
  '/getHelpScreen',
  '/helpScreen',
  '/supportBox',
  '/homeScreen',
  '/eduUsdScreen',
  '/tradingScreen',
  '/portfolioScreen',
  '/profileScreen',
  '/aboutUserScreen',
  '/newsScreen',
  '/eurUsdDetailsScreen',
  '/moreScreen',
  '/learningScreen',
  '/calendarScreen',
  '/filterCalenderScreen',
  '/discoverScreen',
  '/profileSettingsScreen',
  '/walletScreen',
  '/walletSettingsScreen',
  '/visaCardScreen',
  '/depositCardSelectScreen',
  '/depositMoneyScreen',
  '/depositReviewScreen',
  '/withdrawCardSelectScreen',
  '/withdrawMoneySelectScreen',
  '/withdrawReviewSelectScreen',
  '/aboutAppScreen',
  '/withdrawMoneyScreen',
] as const;

export type RouteName = (typeof routeNames)[number];

declare module '../platform/navigation/appNavigator' {
  interface RouteRegister {
    name: (typeof routeNames)[number];
  }
}
