import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useStackHost } from '../navigation/stackHost';
import { InkWell } from './InkWell';
import styles from './DropDown.module.css';

const MENU_PADDING = 8;
const EDGE_MARGIN = 8;

export interface MenuBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface MenuPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Initial scroll of the list, so the current entry lies over the field. */
  readonly scrollTop: number;
}

/**
 * Places the menu so its current entry covers the field, kept inside the
 * screen; a list too long for the screen scrolls instead.
 */
export function placeMenu(
  anchor: MenuBox,
  bounds: { width: number; height: number },
  count: number,
  current: number,
  itemHeight: number,
): MenuPlacement {
  const content = count * itemHeight + 2 * MENU_PADDING;
  const height = Math.min(content, bounds.height - 2 * EDGE_MARGIN);
  const maxScroll = content - height;
  const wanted =
    anchor.top + (anchor.height - itemHeight) / 2 - MENU_PADDING - current * itemHeight;
  const lowest = bounds.height - EDGE_MARGIN - height;
  const top = Math.min(Math.max(wanted, EDGE_MARGIN), lowest);
  // Scroll by as much as the clamping moved the menu, so the entry still lines up.
  const scrollTop = Math.min(Math.max(top - wanted, 0), maxScroll);
  const width = Math.min(Math.max(anchor.width, 112), bounds.width - 2 * EDGE_MARGIN);
  const left = Math.min(Math.max(anchor.left, EDGE_MARGIN), bounds.width - EDGE_MARGIN - width);
  return { left, top, width, height, scrollTop };
}

export interface MenuEntry {
  readonly label: string;
  readonly node?: ReactNode;
}

export interface DropDownMenuProps {
  entries: readonly MenuEntry[];
  /** Index of the current entry, or -1 when nothing is chosen. */
  selected: number;
  placement: MenuPlacement;
  itemHeight: number;
  label: string;
  className?: string;
}

/** The open list of a drop-down; it lives on the navigator's stack as a dialog entry. */
export function DropDownMenu({
  entries,
  selected,
  placement,
  itemHeight,
  label,
  className,
}: DropDownMenuProps) {
  const host = useStackHost();
  const listRef = useRef<HTMLDivElement>(null);
  // Roving tab stop: the focused entry is the list's one stop, so the scrolling list stays reachable.
  const [active, setActive] = useState(Math.max(selected, 0));

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    list.scrollTop = placement.scrollTop;
    const options = list.querySelectorAll<HTMLElement>('[role="option"]');
    options[Math.max(selected, 0)]?.focus({ preventScroll: true });
  }, [placement.scrollTop, selected]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const options = [...(listRef.current?.querySelectorAll<HTMLElement>('[role="option"]') ?? [])];
    const at = options.indexOf(document.activeElement as HTMLElement);
    const move = (i: number) => {
      e.preventDefault();
      options[Math.min(Math.max(i, 0), options.length - 1)]?.focus();
    };
    switch (e.key) {
      case 'ArrowDown':
        return move(at + 1);
      case 'ArrowUp':
        return move(at - 1);
      case 'Home':
        return move(0);
      case 'End':
        return move(options.length - 1);
      case 'Escape':
      case 'Tab':
        e.preventDefault();
        host.back();
        return;
    }
    if (e.key.length === 1 && e.key !== ' ' && !e.altKey && !e.ctrlKey && !e.metaKey) {
      // Type-ahead: the next entry that starts with the typed letter.
      const key = e.key.toLowerCase();
      for (let step = 1; step <= entries.length; step++) {
        const i = (at + step) % entries.length;
        if (entries[i].label.toLowerCase().startsWith(key)) return move(i);
      }
    }
  };

  return (
    <>
      <div className={styles.scrim} onClick={() => host.back()} />
      <div
        ref={listRef}
        role="listbox"
        aria-label={label}
        className={[styles.menu, className].filter(Boolean).join(' ')}
        style={{
          left: placement.left,
          top: placement.top,
          width: placement.width,
          maxHeight: placement.height,
        }}
        onKeyDown={onKeyDown}
      >
        {entries.map((entry, i) => (
          <InkWell
            key={i}
            role="option"
            tabIndex={i === active ? 0 : -1}
            onFocus={() => setActive(i)}
            aria-selected={i === selected}
            label={entry.node ? entry.label : undefined}
            className={styles.option}
            style={{ height: itemHeight }}
            onTap={() => host.back({ index: i })}
          >
            {entry.node ?? entry.label}
          </InkWell>
        ))}
      </div>
    </>
  );
}
