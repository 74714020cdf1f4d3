import { describe, expect, it } from 'vitest';
import { routeNames } from './routeNames';
import { Routes } from './routes';

describe('Routes.list', () => {
  it('holds the 36 named pages in order', () => {
    expect(Routes.list.map((r) => r.name)).toEqual([...routeNames]);
    expect(new Set(routeNames).size).toBe(36);
  });

  it('creates the same screen for both withdraw-amount routes', () => {
    const byName = new Map(Routes.list.map((r) => [r.name as string, r]));
    expect(byName.get('/withdrawMoneySelectScreen')!.screen).toBe(
      byName.get('/withdrawMoneyScreen')!.screen,
    );
  });

  it('names the chart screen only as /eduUsdScreen', () => {
    expect(Routes.list.filter((r) => r.screenClass === 'EurUsdScreen').map((r) => r.name)).toEqual([
      '/eduUsdScreen',
    ]);
  });

  it('gives only the splash a binding', () => {
    expect(Routes.list.filter((r) => r.binding).map((r) => r.name)).toEqual(['/splashScreen']);
  });
});
