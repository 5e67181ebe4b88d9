/**
 * The region cascade panel: a tab per level reached, the locate, clean and confirmation buttons, and
 * the list of the current level in fixed-height rows.
 */
import { Component, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { TColor } from '@/kit/base/style/TColor';
import {
  LEVEL_NAMES,
  backToLevel,
  isChosen,
  nodeLabel,
  pickNode,
  preselect,
  showsArrow,
  type PanelState,
  type PickResult,
  type RegionNode,
  type RegionSelect,
} from '@/kit/media/address/pickAddressModel';
import { ScanPickTestIDs } from '@/kit/media/scanPickTestIDs';

const colors = TColor.PickAddress;
export const ADDRESS_PANEL_HEIGHT = 310;
/**
 * Shared by the row style and `getItemLayout`, which must agree: the list places row 3 at 135
 * without measuring it, so a row of another height would throw off scrolling.
 */
const ROW_HEIGHT = 45;
/**
 * Indexed by depth, so the order has to be that of the levels: province, city, district.
 */
const LEVEL_TEXTS = ['system.pick_address.pat_1', 'system.pick_address.pat_2', 'system.pick_address.pat_3'];

export interface PickAddressOptions {
  /** Levels offered: 1 provinces only, 2 down to cities, 3 down to districts. */
  level?: number;
  select?: RegionSelect;
  /**
   * The button for it is drawn only when this is a function. It receives the result as it stands
   * at the press, finished or not.
   */
  clean?: ((result: PickResult) => void) | null;
  cleanTitle?: string;
  /**
   * Only an exact true closes the panel on the final pick; otherwise the user has to confirm.
   */
  isAutoClose?: boolean;
  /**
   * Shows the locate button. The automatic request on mounting does not depend on it.
   */
  location?: boolean;
}

export type PickAddressCallback = (result: PickResult) => void;

export interface AddressViewProps {
  tree: readonly RegionNode[];
  options: PickAddressOptions;
  /** The selection the panel starts from. */
  start: RegionSelect;
  /**
   * Gets finished selections only, by confirmation or by auto-close.
   */
  callback?: PickAddressCallback;
  onClose: () => void;
  /** Asks for the device's location; a record with a position becomes the panel's selection. */
  locate: () => Promise<RegionSelect | null>;
}

/**
 * The state is the model's whole PanelState: `preselect`, `pickNode` and `backToLevel` each work
 * out the next one from the tree or the present state, and this class only stores and draws it.
 * Each of them is given the same `level()`, so that they agree on where the cascade ends.
 */
export class AddressView extends Component<AddressViewProps, PanelState> {
  private unmounted = false;

  constructor(props: AddressViewProps) {
    super(props);
    this.state = preselect(props.tree, props.start, this.level());
  }

  /**
   * A start without a province has nothing to preselect, so the device's location is asked for at
   * once. A given province is left alone.
   */
  override componentDidMount(): void {
    const { province } = this.props.start;
    if (province === undefined || province === '') this.locate();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Brings the option to 1, 2 or 3: missing, 0, 4 and NaN all give 3, and 2.5 gives 2.
   */
  private level(): number {
    const level = this.props.options.level ?? 3;
    return level >= 1 && level <= 3 ? Math.floor(level) : 3;
  }

  /**
   * A refused or failed request leaves the panel as it is. A found record replaces the whole
   * selection, including anything picked while the request was running.
   */
  private locate(): void {
    this.props.locate().then(
      (found) => {
        // The answer can arrive after the panel has gone, when the state must no longer be set.
        if (found && !this.unmounted) this.setState(preselect(this.props.tree, found, this.level()));
      },
      () => undefined,
    );
  }

  /**
   * The next state is held in a local because `this.state` may still be the old one right after
   * `setState`; the auto-close below needs the new result.
   */
  private pick(node: RegionNode): void {
    const next = pickNode(this.state, node, this.level());
    this.setState(next);
    if (next.isEnd && this.props.options.isAutoClose === true) {
      this.props.onClose();
      this.props.callback?.(next.result);
    }
  }

  /**
   * Closes in either case, but reports only a finished selection: confirming with just a province
   * chosen at level 3 closes without a callback.
   */
  private confirm(): void {
    this.props.onClose();
    if (this.state.isEnd) this.props.callback?.(this.state.result);
  }

  private clean(): void {
    const { clean } = this.props.options;
    this.props.onClose();
    if (typeof clean === 'function') clean(this.state.result);
  }

  /**
   * Draws a tab for each depth from 0 up to the current one, with a slash before each tab but the
   * first: at depth 1 that is province, slash, city. Pressing a tab goes back to its level through
   * `backToLevel`.
   */
  private renderTabs(): ReactNode {
    const tabs: ReactNode[] = [];
    for (let depth = 0; depth <= this.state.current; depth += 1) {
      const record = this.state.levels[depth];
      // A level's name of "0" marks that nothing is chosen there yet; the tab then shows a dimmed
      // prompt naming the level.
      const chosen = record.name !== '0';
      if (depth > 0) {
        tabs.push(
          <Text key={`line-${depth}`} style={styles.topLine}>
            /
          </Text>,
        );
      }
      tabs.push(
        <Pressable
          key={LEVEL_NAMES[depth]}
          testID={`${ScanPickTestIDs.pickAddressTab}${depth}`}
          onPress={() => this.setState(backToLevel(this.state, depth, this.level()))}
          style={styles.tab}
        >
          <Text numberOfLines={1} style={chosen ? styles.tabText : styles.tabTextDim}>
            {chosen
              ? record.name
              : GOD.fn.lang('system.pick_address.pat_4', { name: GOD.fn.lang(LEVEL_TEXTS[depth]) })}
          </Text>
        </Pressable>,
      );
    }
    return tabs;
  }

  private renderRow(node: RegionNode, position: number): ReactNode {
    let mark: ReactNode = null;
    // The chosen mark wins over the arrow, so a chosen node that would also show an arrow gets
    // only the tick.
    if (isChosen(this.state, node)) mark = <Icon name="icon-df-success1" size={18} color={GOD.Theme.theme} />;
    else if (showsArrow(node)) mark = <Icon name="icon-df-right" size={14} color={colors.rightIcon} />;
    return (
      <Pressable
        testID={`${ScanPickTestIDs.pickAddressRow}${position}`}
        onPress={() => this.pick(node)}
        style={({ pressed }) => [styles.row, pressed ? { backgroundColor: colors.itemTouch } : null]}
      >
        <Text numberOfLines={1} style={styles.rowText}>
          {nodeLabel(node)}
        </Text>
        {mark}
      </Pressable>
    );
  }

  /**
   * The list shows the current level only, and its keys carry the level, so rows of different
   * levels are not taken for each other. `renderItem` is a new function on each render, which
   * makes the list redraw its ticks even when its data is the same array; a fixed function would
   * need `extraData`.
   */
  override render(): ReactNode {
    const { options } = this.props;
    const { isEnd, current, levels } = this.state;
    return (
      <View testID={ScanPickTestIDs.pickAddress} style={styles.panel}>
        <View style={styles.top}>
          <View style={styles.tabs}>{this.renderTabs()}</View>
          {options.location === true ? (
            <Pressable
              testID={ScanPickTestIDs.pickAddressLocate}
              onPress={() => this.locate()}
              style={styles.topButton}
            >
              <Icon name="icon-df-location" size={18} color={GOD.Theme.theme} />
            </Pressable>
          ) : null}
          {typeof options.clean === 'function' ? (
            <Pressable
              testID={ScanPickTestIDs.pickAddressClean}
              onPress={() => this.clean()}
              style={styles.topButton}
            >
              <Text style={styles.topButtonText}>{options.cleanTitle ?? GOD.fn.lang('system.cancel')}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID={ScanPickTestIDs.pickAddressConfirm}
            onPress={() => this.confirm()}
            style={styles.topButton}
          >
            <Text style={[styles.topButtonText, { color: isEnd ? GOD.Theme.theme : colors.topItemText2 }]}>
              {GOD.fn.lang(isEnd ? 'system.pick_address.pat_6' : 'system.pick_address.pat_5')}
            </Text>
          </Pressable>
        </View>
        <FlatList
          style={styles.list}
          data={levels[current].showList}
          keyExtractor={(_node, position) => `${current}-${position}`}
          getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item, index }) => <>{this.renderRow(item, index)}</>}
        />
      </View>
    );
  }
}

/**
 * Of the panel's 310 the top bar takes 40, which leaves 270, or six whole rows of 45. Each tab is
 * held to 40% of the width and cut to one line, so that a long name cannot push out the others.
 */
const styles = StyleSheet.create({
  panel: { height: ADDRESS_PANEL_HEIGHT, backgroundColor: colors.wrap },
  top: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.topWrap,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.containerBorder,
  },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tab: { maxWidth: '40%', paddingVertical: 8 },
  tabText: { fontSize: 14, color: colors.topItemText },
  tabTextDim: { fontSize: 14, color: colors.topItemText2 },
  topLine: { marginHorizontal: 4, color: colors.topLineText },
  topButton: { paddingHorizontal: 8, paddingVertical: 8, borderRadius: 4 },
  topButtonText: { fontSize: 14, color: colors.topTouchText },
  list: { flex: 1, backgroundColor: colors.listView },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.itemWrap,
  },
  rowText: { flex: 1, fontSize: 14, color: colors.itemText },
});

export default AddressView;
