/*
 * Covers the three help screens: what they list, where their buttons lead, and which controls have
 * no effect. Each test renders one screen alone and observes navigation through stubs on the
 * shared navigator, so route names are checked without opening the target. The stubs are taken off
 * after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { GetHelpScreen } from './GetHelpScreen';
import { HelpScreen } from './HelpScreen';
import { SupportBox } from './SupportBox';

/**
 * Replacing the methods on the shared object works because the screens look them up at the moment
 * of the tap. Call it before the first click; the returned spies are what the assertions read.
 */
const spyNavigation = () => ({
  back: vi.spyOn(appNavigator, 'back').mockImplementation(() => {}),
  toNamed: vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => true),
});

afterEach(() => vi.restoreAllMocks());

describe('GetHelpScreen', () => {
  it('lists the four topics in order, each title over its subtitle', () => {
    render(<GetHelpScreen />);
    // Scoped to the named list, so list items elsewhere on the page can't slip in.
    const rows = within(screen.getByRole('list', { name: 'Help topics' })).getAllByRole('listitem');
    // The first child of a row is its title and the last its subtitle, so swapping the two spans
    // would fail here.
    expect(rows.map((r) => r.firstElementChild?.textContent)).toEqual([
      'Trading account',
      'Instruments',
      'Our platforms',
      'Partnership',
    ]);
    expect(rows[2].lastElementChild).toHaveTextContent(
      'Discover out award wining Pelmora platform, mobile app and MT4',
    );
  });

  it('goes nowhere from the search icon or a topic; the round button opens the help centre', async () => {
    const nav = spyNavigation();
    const { container } = render(<GetHelpScreen />);
    // Taken before any click, to compare against after the two taps that should change nothing.
    const before = container.textContent;
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.click(screen.getByText('Instruments'));
    expect(nav.toNamed).not.toHaveBeenCalled();
    expect(container.textContent).toBe(before);
    await userEvent.click(screen.getByRole('button', { name: 'Open the help centre' }));
    expect(nav.toNamed).toHaveBeenCalledWith('/helpScreen');
  });
});

describe('HelpScreen', () => {
  it('closes by going back and starts a conversation in the support chat', async () => {
    const nav = spyNavigation();
    render(<HelpScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.back).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Start a conversation' }));
    expect(nav.toNamed).toHaveBeenCalledWith('/supportBox');
  });

  it('keeps what is typed in the search field and does nothing with it', async () => {
    const nav = spyNavigation();
    render(<HelpScreen />);
    const field = screen.getByRole('textbox', { name: 'Search for help' });
    // The braces stand for pressing the Enter key, not for text. The field must therefore hold
    // just the word afterwards, and neither navigation method may have been called.
    await userEvent.type(field, 'wallet{Enter}');
    expect(field).toHaveValue('wallet');
    expect(field).toHaveAttribute('placeholder', 'Search articles...');
    expect(nav.toNamed).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
  });
});

describe('SupportBox', () => {
  // A function rather than a value, so each call queries the list as it is at that moment. The
  // last test needs this to count the rows after its clicks.
  const rows = () =>
    within(screen.getByRole('list', { name: 'Conversation' })).getAllByRole('listitem');

  it('reads support’s question first and the user’s message under it', () => {
    render(<SupportBox />);
    // The demo list stores the newest message first, so this order holds only if the screen
    // reverses it. The time runs straight into the message because they are separate elements with
    // no space between.
    expect(rows().map((r) => r.textContent)).toEqual([
      'Support Box, 8:29 PMHow can i help you?',
      '8:30 PMHow to use my wallet?',
    ]);
    // Only the user's own message carries the mark. The query variant returns null when nothing is
    // found, where the get variant would throw.
    expect(within(rows()[1]).getByRole('img', { name: 'Seen' })).toBeInTheDocument();
    expect(within(rows()[0]).queryByRole('img', { name: 'Seen' })).toBeNull();
  });

  it('sends nothing: typing, the action key and the four buttons add no message', async () => {
    const nav = spyNavigation();
    render(<SupportBox />);
    const field = screen.getByRole('textbox', { name: 'Type a message' });
    await userEvent.type(field, 'Hello there{Enter}');
    for (const name of ['Add attachment', 'Emoji', 'Voice message', 'Camera']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    // Two rows before and two after: a sent message would make it three. The unchanged field value
    // also shows that Enter didn't clear the text.
    expect(rows()).toHaveLength(2);
    expect(field).toHaveValue('Hello there');
    expect(nav.toNamed).not.toHaveBeenCalled();
  });
});
