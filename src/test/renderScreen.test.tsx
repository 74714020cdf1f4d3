import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../platform/navigation/appNavigator';
import { registry } from '../platform/navigation/registry';
import { useController } from '../platform/navigation/useController';
import { renderScreen } from './renderScreen';

// A plain list, not a mock: the runner clears mocks' calls before each case, and the second
// case reads what the first one's end closed.
const closed: string[] = [];

function Counter() {
  useController('Counter', () => ({ onClose: () => closed.push('Counter') }));
  return (
    <button type="button" onClick={() => appNavigator.toNamed('/other' as never)}>
      Open other
    </button>
  );
}

function Loose() {
  useController('Loose', () => ({ onClose: () => closed.push('Loose') }));
  return null;
}

const Other = () => <p>other</p>;

// The second case checks what the first one left behind, so they run in this order.
describe('renderScreen', () => {
  it('starts the stack at the asked route and draws what the user opens from it', async () => {
    const { user } = renderScreen({ '/other': Other, '/counter': Counter }, { at: '/counter' });
    render(<Loose />);
    expect(registry.keys()).toEqual(['Counter', 'Loose']);
    await user.click(screen.getByRole('button', { name: 'Open other' }));
    expect(screen.getByText('other')).toBeInTheDocument();
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/counter', '/other']);
  });

  it('leaves no route, entry or controller behind after the test', () => {
    expect(closed).toEqual(['Counter', 'Loose']);
    expect(registry.keys()).toEqual([]);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/']);
    expect(appNavigator.route('/counter')).toBeUndefined();
  });

  it('starts at the first route unless asked, and takes route rows with bindings', () => {
    const binding = vi.fn();
    renderScreen([
      { name: '/counter', screen: Counter, binding },
      { name: '/other', screen: Other },
    ]);
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/counter']);
    expect(binding).toHaveBeenCalledWith(appNavigator.entries[0].key);
  });
});
