/** The More menu's entries as a user reads them, and the route each opens. */
export const moreEntries = [
  ['Learning', '/learningScreen'],
  ['Calender', '/calendarScreen'],
  ['Discover', '/discoverScreen'],
  ['Profile Settings', '/profileSettingsScreen'],
  ['Wallet', '/walletScreen'],
  ['Settings', '/profileSettingsScreen'],
  ['Help Center', '/helpScreen'],
  ['About', '/aboutAppScreen'],
] as const;
