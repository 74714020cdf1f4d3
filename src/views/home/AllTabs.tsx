import type { Controller } from '../../platform/navigation/registry';
import { frameTicker, TabController } from '../../platform/toolkit/tabController';
import styles from './AllTabs.module.css';

/**
 * The market tabs' controller. The registry keeps one for as long as the home
 * route that registered it lives, so the selected tab survives page switches.
 */
export class AllTabs implements Controller {
  readonly tabs = [
    <span key="favorites" className={styles.tab} style={{ paddingInline: 5 }}>
      FAVORITES
    </span>,
    <span key="hot" className={styles.tab} style={{ paddingInline: 20 }}>
      HOT
    </span>,
    <span key="point" className={styles.tab} style={{ paddingInline: 5 }}>
      Point if view
    </span>,
  ];

  /** Created in the init hook, which the registry runs before anyone can read it. */
  controller!: TabController;

  onInit(): void {
    this.controller = new TabController({ length: 3, initialIndex: 0, ticker: frameTicker });
  }

  // A disposed controller keeps its last index, so a shell still sliding out draws as it was.
  onClose(): void {
    this.controller.dispose();
  }
}
