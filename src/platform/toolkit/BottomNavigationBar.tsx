import type { IconGlyph } from '../icons/Icon';
import { Icon } from '../icons/Icon';
import { InkWell } from './InkWell';
import { useTheme } from '../core/theme';
import styles from './BottomNavigationBar.module.css';

export interface BottomNavigationItem {
  readonly glyph: IconGlyph;
  readonly label: string;
}

export interface BottomNavigationBarProps {
  items: readonly BottomNavigationItem[];
  currentIndex: number;
  onTap: (index: number) => void;
  /** Colour of the unselected icons and labels. */
  unselectedColor: string;
  /** Colour of the selected entry; the theme's selection colour by default. */
  selectedColor?: string;
  /** Label size in px, the same for selected and unselected entries. */
  labelSize?: number;
  /** Accessible name of the navigation landmark. */
  label?: string;
}

/** A fixed bottom bar: every entry always shows its label and nothing shifts. */
export function BottomNavigationBar({
  items,
  currentIndex,
  onTap,
  unselectedColor,
  selectedColor,
  labelSize = 12,
  label = 'Main',
}: BottomNavigationBarProps) {
  const theme = useTheme();
  const active = selectedColor ?? theme.selectedColor;
  return (
    <nav className={styles.bar} aria-label={label}>
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <InkWell
            key={item.label}
            className={styles.item}
            style={{ color: selected ? active : unselectedColor }}
            aria-current={selected ? 'page' : undefined}
            onTap={() => onTap(index)}
          >
            <Icon glyph={item.glyph} size={24} />
            <span className={styles.label} style={{ fontSize: labelSize }}>
              {item.label}
            </span>
          </InkWell>
        );
      })}
    </nav>
  );
}
