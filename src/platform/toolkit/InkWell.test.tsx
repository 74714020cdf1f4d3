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
    await userEvent.keyboard(key);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(ripples(option)).toHaveLength(1);
  });

  it('takes its accessible name from the label', () => {
    render(<InkWell label="Close" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
