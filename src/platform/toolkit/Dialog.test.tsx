/*
 * Runs one set of modal behaviour tests against both the dialog and the bottom sheet: focus, Tab
 * wrapping, dismissal and state kept under a pushed page. The shells are opened through the
 * navigator over a page with an opener button, and results are read from the DOM, the result
 * promise and the entry stack. A last group mounts each shell directly, with no navigator, to
 * check that focus handling does not depend on one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { appNavigator, type OverlayOptions } from '../navigation/appNavigator';
import { renderScreen } from '../../test/renderScreen';
import { BottomSheet } from './BottomSheet';
import { Dialog } from './Dialog';

type Open = (body: ReactNode, options?: OverlayOptions) => Promise<unknown>;

const shells: [string, Open][] = [
  [
    'Dialog',
    (body, options) => appNavigator.dialog(<Dialog label="Panel">{body}</Dialog>, options),
  ],
  [
    'BottomSheet',
    (body, options) =>
      appNavigator.bottomSheet(<BottomSheet label="Panel">{body}</BottomSheet>, options),
  ],
];

/**
 * The text lives in component state, so it survives a page pushed above only if the overlay stays
 * mounted.
 */
function Field() {
  const [text, setText] = useState('');
  return <input aria-label="Note" value={text} onChange={(e) => setText(e.target.value)} />;
}

/**
 * First and Open page are the outermost focusable controls, which the initial focus and Tab
 * wrapping tests rely on.
 */
const body = (
  <>
    <button type="button">First</button>
    <Field />
    <button type="button" onClick={() => appNavigator.toNamed('/above' as never)}>
      Open page
    </button>
  </>
);

function Home() {
  return <button type="button">Opener</button>;
}

function Above() {
  return <p>Page above</p>;
}

const setup = () => renderScreen({ '/home': Home, '/above': Above }).user;

async function openFromOpener(
  user: ReturnType<typeof userEvent.setup>,
  open: Open,
  options?: OverlayOptions,
) {
  // The button has no handler; the click is there to give it focus, so there is an opener to
  // return focus to.
  await user.click(screen.getByRole('button', { name: 'Opener' }));
  let result!: Promise<unknown>;
  act(() => {
    result = open(body, options);
  });
  // Wrapped, or awaiting this helper would wait for the overlay to close.
  return { result };
}

describe.each(shells)('%s', (_name, open) => {
  it('is a labelled modal dialog that moves focus in and returns it to the opener', async () => {
    const user = setup();
    const { result } = await openFromOpener(user, open);
    const dialog = screen.getByRole('dialog', { name: 'Panel' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();

    act(() => appNavigator.back());
    await expect(result).resolves.toBeNull();
    // The entry leaves the stack at once, but the panel may stay in the DOM while it plays its way
    // out, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Opener' })).toHaveFocus();
  });

  it('keeps Tab inside, wrapping at both ends', async () => {
    const user = setup();
    await openFromOpener(user, open);
    const first = screen.getByRole('button', { name: 'First' });
    const last = screen.getByRole('button', { name: 'Open page' });
    // Focus starts on First, so a single step back already has to wrap to the last control.
    await user.tab({ shift: true });
    expect(last).toHaveFocus();
    await user.tab();
    expect(first).toHaveFocus();
  });

  // The actions are functions because the scrim exists only once the overlay is open; scrimOf must
  // run inside the test.
  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ['a scrim tap', (user: ReturnType<typeof userEvent.setup>) => user.click(scrimOf())],
  ])('closes on %s through the navigator', async (_how, act_) => {
    const user = setup();
    const { result } = await openFromOpener(user, open);
    await act_(user);
    await expect(result).resolves.toBeNull();
    expect(appNavigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('stays open on Escape and a scrim tap when not dismissible', async () => {
    const user = setup();
    // The flag goes in as a navigator option, not as a prop, so this covers the shell reading its
    // entry's options.
    await openFromOpener(user, open, { dismissible: false });
    await user.keyboard('{Escape}');
    await user.click(scrimOf());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The two entries are the home page and the overlay.
    expect(appNavigator.entries).toHaveLength(2);
  });

  it('keeps its state beneath a page pushed from it and resumes focus on return', async () => {
    const user = setup();
    await openFromOpener(user, open);
    await user.type(screen.getByRole('textbox', { name: 'Note' }), '42');
    await user.click(screen.getByRole('button', { name: 'Open page' }));
    expect(screen.getByText('Page above')).toBeInTheDocument();
    // The overlay is still mounted underneath; if it also reacted to the key, the stack of home,
    // overlay and page would shrink.
    await user.keyboard('{Escape}');
    // Escape belongs to the top entry only.
    expect(appNavigator.entries).toHaveLength(3);

    act(() => appNavigator.back());
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('42');
    // Focus must come back to the control that was in use, not to First as on a fresh opening.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open page' })).toHaveFocus());
  });
});

describe.each([
  ['Dialog', Dialog],
  ['BottomSheet', BottomSheet],
])('%s outside a navigator', (_name, Shell) => {
  it('moves focus in as it mounts and back to the opener as it unmounts', () => {
    const view = render(<button type="button">Opener</button>);
    // This node is kept for the last assertion, so the button must also be the same element after
    // both rerenders.
    const opener = screen.getByRole('button', { name: 'Opener' });
    opener.focus();
    view.rerender(
      <>
        <button type="button">Opener</button>
        <Shell label="Panel">{body}</Shell>
      </>,
    );
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
    view.rerender(<button type="button">Opener</button>);
    expect(opener).toHaveFocus();
  });
});

function scrimOf(): HTMLElement {
  // The suffix match finds the scrim of either shell, dialog-scrim or sheet-scrim. A missing one
  // throws here rather than passing null to the click.
  const scrim = document.querySelector<HTMLElement>('[data-testid$="-scrim"]');
  if (!scrim) throw new Error('no scrim');
  return scrim;
}
