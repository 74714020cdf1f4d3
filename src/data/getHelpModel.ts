import { freezeAll } from './frozen';

/** One help topic of the get-help list. */
export interface GetHelpModel {
  readonly title: string;
  /** One line on what the topic covers. */
  readonly subtitle: string;
}

let contents: readonly GetHelpModel[] | undefined;

/** The help topics, in the order the list shows them; built on first read. */
export function getHelpContents(): readonly GetHelpModel[] {
  return (contents ??= freezeAll([
    {
      title: 'Trading account',
      subtitle: 'How to open account, account types, deposits, withdrawals',
    },
    {
      title: 'Instruments',
      subtitle: 'All about trading conditions, order execution, rollovers etc.',
    },
    {
      title: 'Our platforms',
      subtitle: 'Discover out award wining Pelmora platform, mobile app and MT4',
    },
    { title: 'Partnership', subtitle: 'Our Affiliate and IB program explained' },
  ]));
}
