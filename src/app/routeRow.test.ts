import { describe, expect, it } from 'vitest';
import { eagerExport, screen } from './routeRow';
import { SplashScreen } from '../views/splash/SplashScreen';

describe('route rows', () => {
  // The calls below are only type-checked: each line must fail `tsc` for the reason given.
  it('fail the type check for an export the module lacks', () => {
    const rows = () => [
      // @ts-expect-error -- a misspelt export
      screen('/signInScreen', 'SignInScren', () => import('../views/auth/SignInScreen')),
      // @ts-expect-error -- an export of another module
      screen('/signInScreen', 'SignUpScreen', () => import('../views/auth/SignInScreen')),
    ];
    expect(rows).toBeTypeOf('function');
  });

  it('name a screen of the start by the name it is imported under', () => {
    expect(eagerExport({ SplashScreen })).toEqual({
      screenExport: 'SplashScreen',
      screen: SplashScreen,
    });
  });
});
