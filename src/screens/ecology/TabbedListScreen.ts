/**
 * An ecology list under tabs: the first load comes with the mount, a tap on a tab begins a fresh list for
 * that tab, and only the latest load speaks for the rows (a late page of the tab left would replace or join
 * the new tab's rows). Every page shows the loading overlay. A screen gives the page its tab asks for.
 */
import { Component } from 'react';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import type { RefreshList, RefreshMode } from '@/kit/base/lists/RefreshList';
import { ListLoads, loadListPage, type ListPage } from '@/kit/base/lists/listPaging';
import { ScreenLife } from '@/core/screenRoads';

export type TabPage = Omit<ListPage, 'overlay' | 'loads' | 'life'>;

export abstract class TabbedListScreen<S extends { tabsIndex: number }> extends Component<ScreenProps, S> {
  protected list: RefreshList | null = null;
  private readonly loads = new ListLoads();
  private readonly life = new ScreenLife(this);

  /** The page of the tab shown, read as the load begins. */
  protected abstract page(): TabPage;

  override componentDidMount(): void {
    this.getListData(null);
  }

  getListData = (mode: RefreshMode): void => {
    void loadListPage(this.list, mode, {
      ...this.page(),
      overlay: 'show',
      loads: this.loads,
      life: this.life,
    });
  };

  protected readonly selectTab = (index: number): void => {
    this.setState(
      (state) => ({ ...state, tabsIndex: index }),
      () => this.getListData(null),
    );
  };
}
