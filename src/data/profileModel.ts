/** The demo user of the profile and about-user pages. */
export const profileUser = Object.freeze({
  name: 'Velmar Tosky',
  place: 'NewYork',
  picture: '/assets/images/profile_picture.avif',
});

/** A photo card of the profile's news strip. */
export interface NewsCard {
  /**
   * The text of the card, such as "Trading".
   */
  readonly title: string;
  /**
   * Path of the photo, counted from the site root.
   */
  readonly image: string;
  /** How much of the photo shows over black, 0 to 1. */
  readonly opacity: number;
}

/**
 * `Object.freeze` is shallow, so each card is frozen by itself and the outer call covers only the
 * array. An opacity of 0.3 lets 30 % of the photo show. The entries repeat the values of
 * `newsTopics` in a list of their own, with `title` in place of `caption`, so an edit there does
 * not reach this one.
 */
export const profileNews: readonly NewsCard[] = Object.freeze([
  Object.freeze({ title: 'Dollar Exchange', image: '/assets/images/money.avif', opacity: 0.3 }),
  Object.freeze({ title: 'Trading', image: '/assets/images/stock_white.avif', opacity: 0.3 }),
  Object.freeze({ title: 'Bitcoin', image: '/assets/images/stock_black.avif', opacity: 0.8 }),
]);

/** A card of the profile's achievement strip, with its round coin badge. */
export interface AchievementCard {
  readonly image: string;
  /**
   * Path of the coin picture, separate from the card's own `image`.
   */
  readonly badge: string;
  readonly caption: string;
}

/**
 * Built when the module loads and shared by its readers; the cards are frozen singly, as in
 * `profileNews`.
 */
export const profileAchievements: readonly AchievementCard[] = Object.freeze([
  Object.freeze({
    image: '/assets/images/bitcoin_background.avif',
    badge: '/assets/images/bitcoin.avif',
    caption: 'Bitcoin(Golden Member)',
  }),
  Object.freeze({
    image: '/assets/images/eur_usd.avif',
    badge: '/assets/images/eurusd.avif',
    caption: 'Bitcoin(Golden Member)',
  }),
]);

/** One section of the about-user page: either label and value lines or a paragraph. */
export type AboutSection =
  | { readonly heading: string; readonly lines: readonly (readonly [string, string])[] }
  | { readonly heading: string; readonly text: string; readonly muted: boolean };

/**
 * No field names the kind of a section: a reader tells the two apart by whether `lines` or `text`
 * is present, as with `'lines' in section`. "Contact" has two label and value pairs, while "Bio"
 * has one muted paragraph. `as const` makes each line a read-only pair for the type checker; the
 * freeze calls act at run time, on the sections and their lists of lines.
 */
export const aboutSections: readonly AboutSection[] = Object.freeze([
  Object.freeze({
    heading: 'Address',
    text: '21st Street, 58 E 21st St, Marlow, MW 30522, USA.',
    muted: false,
  }),
  Object.freeze({
    heading: 'Contact',
    lines: Object.freeze([
      ['Email:', 'velmar.tosky@example.com'],
      ['Phone:', '555-014-2368'],
    ] as const),
  }),
  Object.freeze({
    heading: 'Basic Info',
    lines: Object.freeze([
      ['Gender:', 'Female'],
      ['Birthday:', '10 Jan 1890'],
      ['Languages:', 'English'],
    ] as const),
  }),
  Object.freeze({
    heading: 'Achieve',
    lines: Object.freeze([
      ['Items:', '30'],
      ['Owners:', '200'],
      ['Traded:', '250'],
    ] as const),
  }),
  Object.freeze({
    heading: 'Bio',
    text: "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.",
    muted: true,
  }),
]);
