// The More menu's entries, in order: the More screen draws them and the browser tests walk
// them, so a new entry is one row here. Each `icon` is a code point of `CustomIcons`.
// "Profile Settings" and "Settings" lead to the same screen on purpose.
export const moreMenu = [
  { title: 'Learning', icon: 0xe803, to: '/learningScreen' },
  { title: 'Calender', icon: 0xe805, to: '/calendarScreen' },
  { title: 'Discover', icon: 0xe808, to: '/discoverScreen' },
  { title: 'Profile Settings', icon: 0xe812, to: '/profileSettingsScreen' },
  { title: 'Wallet', icon: 0xe818, to: '/walletScreen' },
  { title: 'Settings', icon: 0xe814, to: '/profileSettingsScreen' },
  { title: 'Help Center', icon: 0xe80b, to: '/helpScreen' },
  { title: 'About', icon: 0xe804, to: '/aboutAppScreen' },
  // Signing out is not wired to anything yet: a tap only answers with its ripple.
  { title: 'Sing out', icon: 0xe80e },
] as const;

/** The entries that open a screen, with the route each opens. */
export const moreMenuRoutes = moreMenu.flatMap((entry) =>
  'to' in entry ? [[entry.title, entry.to] as const] : [],
);
