/*
 * Checks that a press gives ink feedback and runs its action once, for pointer, keyboard and touch
 * input. Ink and action are counted separately: pointer down and key down start the ripple, while
 * the click, or a key handler for other roles, runs the action. Touch ink is held back because the
 * finger may be starting a swipe, so those tests replay a finger's events against fake timers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InkWell } from './InkWell';

const ripples = (host: HTMLElement) => host.querySelectorAll('[data-ink="ripple"]');

describe('InkWell', () => {
  it.each([
    ['a real action', vi.fn()],
    ['an empty action', () => {}],
    ['no action at all', undefined],
  ])('shows a ripple on pointer press with %s', (_name, onTap) => {
    // The pointer handler starts the ink without looking at onTap, so a missing action changes
    // nothing.
    render(<InkWell onTap={onTap}>Press</InkWell>);
    const button = screen.getByRole('button', { name: 'Press' });
    fireEvent.pointerDown(button, { button: 0, clientX: 4, clientY: 4 });
    expect(ripples(button)).toHaveLength(1);
  });

  it.each(['{Enter}', ' '])('shows a centred ripple and runs the action on %s', async (key) => {
    const onTap = vi.fn();
    render(<InkWell onTap={onTap}>Press</InkWell>);
    const button = screen.getByRole('button');
    button.focus();
    // On a native button the key handler only starts the ink; the action comes from the click the
    // key triggers, so calling onTap in both would count two.
    await userEvent.keyboard(key);
    expect(ripples(button)).toHaveLength(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs the action once per tap', async () => {
    const onTap = vi.fn();
    render(<InkWell onTap={onTap}>Press</InkWell>);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(ripples(screen.getByRole('button'))).toHaveLength(1);
  });

  // A wait is in milliseconds; a move is a horizontal offset from the landing point, not from the
  // previous move.
  type Step = ['wait', number] | ['move', number] | ['up'] | ['click'] | ['frame'] | ['cancel'];
  // The ink value is the ripple count after the last step. One frame after a quick tap's click
  // there is none yet; the second frame shows it. A move to clientX 15 still counts as resting,
  // one to 30 as dragging.
  const fingerPresses: { press: string; steps: Step[]; ink: number }[] = [
    { press: 'a finger resting', steps: [['wait', 100]], ink: 1 },
    {
      press: 'a finger lifting at once, in the frame that answers its click',
      steps: [['up'], ['click'], ['frame']],
      ink: 0,
    },
    {
      press: 'a finger lifting at once, a frame later',
      steps: [['up'], ['click'], ['frame'], ['frame']],
      ink: 1,
    },
    {
      press: 'a finger lifting at once with no click',
      steps: [['up'], ['wait', 100], ['frame'], ['frame']],
      ink: 1,
    },
    { press: 'a finger dragging away', steps: [['move', 20], ['wait', 200], ['up']], ink: 0 },
    {
      press: 'a finger trembling within the slop',
      steps: [
        ['move', 5],
        ['wait', 100],
      ],
      ink: 1,
    },
    { press: 'a finger whose touch is taken over', steps: [['cancel'], ['wait', 200]], ink: 0 },
  ];
  it.each(fingerPresses)('shows ink for $press: $ink', ({ steps, ink }) => {
    // Faked before the press, so its delay and frames run only when a step advances them.
    vi.useFakeTimers();
    try {
      render(<InkWell onTap={() => {}}>Press</InkWell>);
      const button = screen.getByRole('button');
      const finger = { pointerId: 7, pointerType: 'touch', button: 0, clientX: 10, clientY: 10 };
      fireEvent.pointerDown(button, finger);
      // Nothing shows in the instant a finger lands: it may be starting a swipe.
      expect(ripples(button)).toHaveLength(0);
      for (const step of steps) {
        if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
        if (step[0] === 'frame') vi.advanceTimersToNextFrame();
        // Later events go to window, not the button, and keep the same pointerId so they belong to
        // this finger.
        if (step[0] === 'move') fireEvent.pointerMove(window, { ...finger, clientX: 10 + step[1] });
        if (step[0] === 'up') fireEvent.pointerUp(window, finger);
        if (step[0] === 'click') fireEvent.click(button);
        if (step[0] === 'cancel') fireEvent.pointerCancel(window, finger);
      }
      expect(ripples(button)).toHaveLength(ink);
    } finally {
      // Restored even when an assertion fails, since later tests use userEvent with real timers.
      vi.useRealTimers();
    }
  });

  it('ignores a secondary mouse button', () => {
    render(<InkWell onTap={() => {}}>Press</InkWell>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { button: 2 });
    expect(ripples(button)).toHaveLength(0);
  });

  it('does nothing while disabled', async () => {
    const onTap = vi.fn();
    render(
      <InkWell onTap={onTap} disabled>
        Press
      </InkWell>,
    );
    const button = screen.getByRole('button');
    // fireEvent reaches even a disabled button, so the disabled flag passed to the ripple must
    // stop the ink.
    fireEvent.pointerDown(button, { button: 0 });
    await userEvent.click(button);
    expect(ripples(button)).toHaveLength(0);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each(['{Enter}', ' '])('activates an element of another role with %s', async (key) => {
    const onTap = vi.fn();
    render(
      <InkWell role="option" aria-selected={false} onTap={onTap}>
        Item
      </InkWell>,
    );
    const option = screen.getByRole('option', { name: 'Item' });
    expect(option).toHaveAttribute('tabindex', '0');
    option.focus();
    // A div has no built-in key activation, so InkWell runs the action itself: Enter on key down,
    // Space on key up.
    await userEvent.keyboard(key);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(ripples(option)).toHaveLength(1);
  });

  it('takes its accessible name from the label', () => {
    render(<InkWell label="Close" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
