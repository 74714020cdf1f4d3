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

  private _controller: TabController | null = null;

  get controller(): TabController {
    // Created in the init hook; the getter only guards against a read before it.
    return (this._controller ??= this.createController());
  }

  onInit(): void {
    this._controller ??= this.createController();
  }

  onClose(): void {
    this._controller?.dispose();
    this._controller = null;
  }

  private createController(): TabController {
    return new TabController({ length: 3, initialIndex: 0, ticker: frameTicker });
  }
}
