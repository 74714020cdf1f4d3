import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { PageSwitcher, usePageAhead, type PageSource } from './PageSwitcher';

let made = 0;
const page = (name: string) =>
  function Page() {
    const ahead = usePageAhead();
    const [making] = useState(() => ++made);
    return <p data-testid={name}>{`${name} ${making} ${ahead ? 'ahead' : 'shown'}`}</p>;
  };
const pages = [page('a'), page('b')];

function source() {
  let version = 0;
  const listeners = new Set<() => void>();
  const it: PageSource & { change(): void } = {
    version: () => version,
    subscribe(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    change() {
      version++;
      listeners.forEach((fn) => fn());
    },
  };
  return it;
}

function mount(src: PageSource) {
  let show = (_i: number) => {};
  function Shell() {
    const [index, setIndex] = useState(0);
    show = (i) => act(() => setIndex(i));
    return <PageSwitcher pages={pages} index={index} source={src} />;
  }
  renderScreen({ '/shell': Shell });
  return (i: number) => show(i);
}

describe('PageSwitcher', () => {
  it('makes the other page ahead, hidden, and a move shows that same making', async () => {
    const show = mount(source());
    await waitFor(() => expect(screen.getByTestId('b', {}).textContent).toMatch(/ahead$/));
    const making = screen.getByTestId('b').textContent!.split(' ')[1];
    expect(screen.getByTestId('b').closest('[data-ahead]')).toHaveAttribute('inert');
    show(1);
    expect(screen.getByTestId('b')).toHaveTextContent(`b ${making} shown`);
    expect(screen.getByTestId('b').closest('[data-ahead]')).toBeNull();
  });

  it('makes a page anew when what it was made from has changed', async () => {
    const src = source();
    const show = mount(src);
    await waitFor(() => expect(screen.queryByTestId('b')).not.toBeNull());
    const making = screen.getByTestId('b').textContent!.split(' ')[1];
    act(() => src.change());
    show(1);
    const shown = screen.getAllByTestId('b').find((el) => !el.closest('[data-ahead]'))!;
    expect(shown.textContent).toMatch(/shown$/);
    expect(shown.textContent!.split(' ')[1]).not.toBe(making);
  });
});
