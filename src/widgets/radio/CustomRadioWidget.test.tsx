/*
 * Shows that the row takes its colour from the model only at render time, so a changed flag needs
 * a new render from the parent.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadioModel } from '../../data/radioModel';
import { CustomRadioWidget } from './CustomRadioWidget';

describe('CustomRadioWidget', () => {
  it('turns blue only when the host list rebuilds it with the flag set', () => {
    const model = new RadioModel(false, 'Visa ending 4242');
    const { rerender } = render(<CustomRadioWidget model={model} />);
    const row = screen.getByText('Visa ending 4242');
    expect(row).not.toHaveClass('selected');
    model.isSelected = true;
    // Writing to a plain object tells React nothing, so the old class is still there.
    expect(row).not.toHaveClass('selected');
    rerender(<CustomRadioWidget model={model} />);
    expect(row).toHaveClass('selected');
  });
});
