import { mdiMenuDown } from '@mdi/js';
import {
  useId,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { Icon, mdi } from '../icons/Icon';
import { useStackHost } from '../navigation/stackHost';
import { DropDownMenu, placeMenu } from './DropDownMenu';
import { InkWell } from './InkWell';
import { useTheme } from '../core/theme';
import styles from './DropDown.module.css';

export interface DropDownItem<T> {
  readonly value: T;
  /** Text of the entry; also its accessible name and type-ahead key. */
  readonly label: string;
  /** Drawn instead of the label where given. */
  readonly node?: ReactNode;
}

export interface DropDownProps<T> {
  items: readonly DropDownItem<T>[];
  /** The chosen value; undefined shows the hint and marks no entry. */
  value?: T;
  /** Shown while no value is chosen. */
  hint?: ReactNode;
  onChange?: (value: T) => void;
  /** Shrinks the field to its text height instead of the 48 px touch height. */
  dense?: boolean;
  /** A thin line under the field (default true). */
  underline?: boolean;
  /** Trailing icon; defaults to a drop-down triangle. */
  icon?: ReactNode;
  /** Fill the width of the parent instead of the widest entry. */
  expanded?: boolean;
  /**
   * Size the field by the labels as plain text in the field's style instead of
   * drawing every entry: one element however long the list.
   */
  sizeByLabels?: boolean;
  /** Accessible name of the field and its list. */
  label: string;
  disabled?: boolean;
  /** Height of each menu entry (default 48). */
  itemHeight?: number;
  className?: string;
  /** Text style of the shown value. */
  style?: CSSProperties;
  menuClassName?: string;
}

const DEFAULT_HINT = 'rgba(0, 0, 0, 0.6)';

interface Choice {
  index: number;
}

/** A field that shows one value and opens a list of choices over itself. */
export function DropDown<T>({
  items,
  value,
  hint,
  onChange,
  dense = false,
  underline = true,
  icon,
  expanded = false,
  sizeByLabels = false,
  label,
  disabled = false,
  itemHeight = 48,
  className,
  style,
  menuClassName,
}: DropDownProps<T>) {
  const theme = useTheme();
  const stack = useStackHost();
  const buttonRef = useRef<HTMLElement>(null);
  const [open, setOpen] = useState(false);
  const labelId = useId();
  const valueId = useId();
  const selected = value === undefined ? -1 : items.findIndex((i) => Object.is(i.value, value));
  const current = selected >= 0 ? items[selected] : undefined;

  const openMenu = async () => {
    const button = buttonRef.current;
    if (!button || open || disabled || items.length === 0) return;
    const host = button.closest<HTMLElement>('[data-entry-kind]') ?? document.documentElement;
    const frame = host.getBoundingClientRect();
    const r = button.getBoundingClientRect();
    const placement = placeMenu(
      { left: r.left - frame.left, top: r.top - frame.top, width: r.width, height: r.height },
      { width: frame.width || window.innerWidth, height: frame.height || window.innerHeight },
      items.length,
      Math.max(selected, 0),
      itemHeight,
    );
    setOpen(true);
    const choice = await stack.dialog<Choice>(
      <DropDownMenu
        entries={items}
        selected={selected}
        placement={placement}
        itemHeight={itemHeight}
        label={label}
        className={menuClassName}
      />,
      { label },
    );
    setOpen(false);
    // The page beneath is inert until the menu's entry is gone; focus it after that.
    setTimeout(() => buttonRef.current?.focus({ preventScroll: true }), 0);
    if (choice) onChange?.(items[choice.index].value);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      void openMenu();
    }
  };

  return (
    <div
      className={[styles.field, expanded ? styles.expanded : '', className]
        .filter(Boolean)
        .join(' ')}
    >
      <InkWell
        ref={buttonRef}
        className={[styles.button, dense ? styles.dense : ''].filter(Boolean).join(' ')}
        disabled={disabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-labelledby={`${labelId} ${valueId}`}
        onTap={() => void openMenu()}
        onKeyDown={onKeyDown}
      >
        <span id={labelId} className={styles.hidden}>
          {label}
        </span>
        <span className={styles.content} style={style}>
          {sizeByLabels ? (
            <span className={`${styles.measure} ${styles.lines}`} aria-hidden="true">
              {items.map((item) => item.label).join('\n')}
            </span>
          ) : (
            items.map((item, i) => (
              <span key={i} className={styles.measure} aria-hidden="true">
                {item.node ?? item.label}
              </span>
            ))
          )}
          {hint !== undefined && (
            <span className={styles.measure} aria-hidden="true">
              {hint}
            </span>
          )}
          {current ? (
            <span id={valueId}>{current.node ?? current.label}</span>
          ) : (
            <span id={valueId} style={{ color: theme.hintColor ?? DEFAULT_HINT }}>
              {hint}
            </span>
          )}
        </span>
        <span className={styles.icon} aria-hidden="true">
          {icon ?? <Icon glyph={mdi(mdiMenuDown)} size={24} />}
        </span>
      </InkWell>
      {underline && <div className={styles.underline} aria-hidden="true" />}
    </div>
  );
}
