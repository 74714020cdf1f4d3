import { freezeAll } from './frozen';

/** A picture card of a strip: the picture, dimmed to `opacity` over black, with its caption. */
export interface PictureCard {
  readonly image: string;
  /** How much of the picture shows over the black fill (0 to 1). */
  readonly opacity: number;
  readonly caption: string;
}

/** A news or lesson item: a picture, its date and its headline. */
export interface NewsItem {
  readonly image: string;
  readonly date: string;
  readonly title: string;
}

/** The topic strip under "Latest News". */
export const newsTopics: readonly PictureCard[] = freezeAll([
  { image: '/assets/images/money.avif', opacity: 0.3, caption: 'Dollar Exchange' },
  { image: '/assets/images/stock_white.avif', opacity: 0.3, caption: 'Trading' },
  { image: '/assets/images/stock_black.avif', opacity: 0.8, caption: 'Bitcoin' },
]);

export const featureNews: NewsItem = Object.freeze({
  image: '/assets/images/stock_black.avif',
  date: '18 Jan 2022',
  title: 'Bitcoin; largest community',
});

/** The one item that opens an article; the chart screen shows it too. */
export const eurUsdNews: NewsItem = Object.freeze({
  image: '/assets/images/eurusd.avif',
  date: '16, Jan 2022',
  title: 'EURUSD: Exchange offer',
});

/** The chart screen's news item, read through a function as its other records are. */
export const getEurUsdNews = (): NewsItem => eurUsdNews;

/** The article behind `eurUsdNews`. */
export const eurUsdArticle = Object.freeze({
  headline: 'EURUSD; Exchange offer announce',
  // Three spaces before "By" and two after it, as the byline is set.
  byline: 'January 16, 2022   By  ',
  author: 'EURUSD',
  body:
    'Lorem ipsum dolor sit amet, consectetuer adipiscing elit. Aenean commodo ligula eget ' +
    'dolor. Aenean massa. Cum sociis natoque penatibus et magnis dis parturient montes, ' +
    'nascetur ridiculus mus. Donec quam felis, ultricies nec, pellentesque eu, pretium quis, ' +
    'sem. Nulla consequat massa quis enim. Donec pede justo, fringilla vel, aliquet nec, ' +
    'vulputate eget, arcu. In enim justo, rhoncus ut, imperdiet a, venenatis vitae, justo. ' +
    'Nullam dictum felis eu pede mollis pretium. Integer tincidunt. Cras dapibus. Vivamus ' +
    'elementum semper nisi. Aenean vulputate eleifend tellus. Aenean leo ligula, porttitor ' +
    'eu, consequat vitae, eleifend ac, enim. Aliquam lorem ante, dapibus in, viverra quis, ' +
    'feugiat a, tellus. Phasellus viverra nulla ut metus varius laoreet. Quisque rutrum. ' +
    'Aenean imperdiet. Etiam ultricies nisi vel augue. Curabitur ullamcorper ultricies nisi. ' +
    'Nam eget dui. Etiam rhoncus. Maecenas tempus, tellus eget condimentum rhoncus, sem quam ' +
    'semper libero, sit amet adipiscing sem neque sed ipsum. Nam quam nunc, blandit vel, ' +
    'luctus pulvinar, hendrerit id, lorem. Maecenas nec odio et ante tincidunt tempus. Donec ' +
    'vitae sapien ut libero venenatis faucibus. Nullam quis ante. Etiam sit amet orci eget ' +
    'eros faucibus tincidunt. Duis leo. Sed fringilla mauris sit amet nibh. Donec sodales ' +
    'sagittis magna. Sed consequat, leo eget bibendum sodales, augue velit cursus nunc.',
});
