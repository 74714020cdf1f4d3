/*
 * Checks that the checkbox reports changes by click and Space, draws a ripple for the key press,
 * and ignores clicks while disabled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Checkbox } from './Checkbox';

/**
 * The checkbox is controlled, so it needs a parent that feeds the reported value back; otherwise
 * it would stay unchecked after a click.
 */
function Host() {
  const [checked, setChecked] = useState(false);
  return <Checkbox label="Remember me" checked={checked} onChange={setChecked} />;
}

describe('Checkbox', () => {
  it('toggles with a click, back and forth', async () => {
    render(<Host />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).not.toBeChecked();
    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(box).not.toBeChecked();
  });

  it('toggles with Space and shows the ripple', async () => {
    const { container } = render(<Host />);
    const box = screen.getByRole('checkbox');
    box.focus();
    await userEvent.keyboard(' ');
    expect(box).toBeChecked();
    // The ripple comes from the keydown handler, apart from the change event that toggles the box.
    expect(container.querySelectorAll('[data-ink="ripple"]')).toHaveLength(1);
  });

  it('stays as it is while disabled', async () => {
    render(<Checkbox label="Terms" checked={false} disabled onChange={() => {}} />);
    const box = screen.getByRole('checkbox', { name: 'Terms' });
    await userEvent.click(box);
    expect(box).not.toBeChecked();
  });
});
