/** One introduction page. */
export interface OnBoardingContent {
  readonly image: string;
  readonly title: string;
}

let pages: readonly OnBoardingContent[] | undefined;

/** The introduction pages; their count is the number of pages and dots. */
export function contents(): readonly OnBoardingContent[] {
  return (pages ??= Object.freeze([
    {
      image: '/assets/images/onboard1.avif',
      title: 'Choose the Best Marketplace for your business trip',
    },
    { image: '/assets/images/onboard2.avif', title: 'Invest for the earning best' },
    { image: '/assets/images/onboard3.avif', title: 'Bringing Profits to your pockets' },
  ]));
}
