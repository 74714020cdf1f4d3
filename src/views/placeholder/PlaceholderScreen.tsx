import { lazyScreen } from '../../platform/navigation/lazyScreen';

// The splash never shows a placeholder, so its code stays out of the first load.
const load = () => import('./PlaceholderPage');

/** A route's screen that stands in, under the given title, for a screen not built yet. */
export const placeholder = (title: string) =>
  lazyScreen(load, ({ PlaceholderPage }) => {
    const PlaceholderScreen = () => <PlaceholderPage title={title} />;
    PlaceholderScreen.displayName = `Placeholder(${title})`;
    return PlaceholderScreen;
  });
