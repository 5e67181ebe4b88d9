/**
 * The ecology order queues: the pool orders (`EcologyQueue`) and the two-coin orders
 * (`MiningEcologyQueue`), one screen with the twins' differences in their variant. Two tabs that the
 * server may replace, 20 orders a page, each card with its state colour and production bar.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import {
  ECOLOGY_QUEUE,
  initialQueueState,
  MINING_ECOLOGY_QUEUE,
  QUEUE_LIST_PATH,
  QUEUE_PAGE_SIZE,
  queueCard,
  queueStateField,
  readQueueState,
  type QueueCard,
  type QueueState,
  type QueueVariant,
} from '@/screens/ecology/EcologyOrderQueue.logic';
import { TabbedListScreen, type TabPage } from '@/screens/ecology/TabbedListScreen';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { TabButtons } from '@/screens/ecology/TabButtons';

const LINE_HEIGHT = 28;
const CARD_PADDING = 15;
const CARD_GAP = 12;
const HEAD_HEIGHT = 48;
/**
 * Covers the bar and the gap above it: the track is 5 high and its top margin is BAR_SPACE - 5,
 * which makes 20.
 */
const BAR_SPACE = 20;

/** Every card of a queue has the same lines, so one height serves all of them. */
function cardHeight(variant: QueueVariant): number {
  // The fixed 2 are the number and state lines. The pool queue gets 2 + 6 + 1 = 9 lines, the
  // two-coin queue 2 + 5 + 0 = 7.
  const lines = 2 + variant.rowFields.length + (variant.progressLabel ? 1 : 0);
  // Gives 30 + 48 + 252 + 20 = 350 for the pool queue and 30 + 48 + 196 + 20 = 294 for the
  // two-coin queue. A line added to OrderCard must be counted here as well, or the content no
  // longer fits the height the list reckons with.
  return CARD_PADDING * 2 + HEAD_HEIGHT + lines * LINE_HEIGHT + BAR_SPACE;
}

interface CardProps {
  row: unknown;
  index: number;
  variant: QueueVariant;
}

/**
 * memo skips a card whose row, index and variant are unchanged, for instance when only the tabs in
 * the state change. It compares by reference, which works for the variants because they are module
 * constants.
 */
const OrderCard = memo(function OrderCard({ row, index, variant }: CardProps) {
  // Keeps the texts until the row object or the variant is another one. queueCard maps rowFields
  // one to one, so card.fields[at] belongs to variant.rowFields[at]; the test ids below rely on
  // that.
  const card: QueueCard = useMemo(() => queueCard(row, variant), [row, variant]);
  // The label is a text key and gets looked up, while the value is shown as it comes. Without a
  // colour the value keeps the one from its style. Both texts are held to one line, as a wrapped
  // one would not fit the fixed line height.
  const line = (label: string, value: string, id: string, color?: string) => (
    <View style={styles.line}>
      <Text style={styles.label} numberOfLines={1}>
        {GOD.fn.lang(label)}
      </Text>
      <Text testID={id} style={[styles.value, color ? { color } : null]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
  // The gap is padding inside the row's own height, so the row measures exactly cardHeight +
  // CARD_GAP, the same sum that is passed to the list as ItemLayout. The card fills what is left
  // by flex.
  return (
    <View style={{ height: cardHeight(variant) + CARD_GAP, paddingTop: CARD_GAP }}>
      <View testID={EcologyTestIDs.queueRow(index)} style={styles.card}>
        <View style={styles.head}>
          <Text style={styles.label}>{GOD.fn.lang(variant.moneyWaitLabel)}</Text>
          <Text
            testID={EcologyTestIDs.queueField(index, 'money_wait')}
            style={styles.headline}
            numberOfLines={1}
          >
            {card.moneyWait}
          </Text>
        </View>
        <Pressable testID={EcologyTestIDs.queueNumber(index)} onPress={() => void GOD.fn.copy(card.number)}>
          {line(variant.numberLabel, card.number, EcologyTestIDs.queueField(index, 'number'))}
        </Pressable>
        {line(variant.stateLabel, card.stateShow, EcologyTestIDs.queueState(index), card.stateColor)}
        {card.fields.map((row, at) => (
          <View key={row.label}>
            {line(row.label, row.value, EcologyTestIDs.queueField(index, variant.rowFields[at].field))}
          </View>
        ))}
        {variant.progressLabel
          ? line(variant.progressLabel, card.progress, EcologyTestIDs.queueField(index, 'unlock_speed'))
          : null}
        <View style={styles.track}>
          <View
            testID={EcologyTestIDs.queueBar(index)}
            style={[styles.bar, { width: `${card.percent}%`, backgroundColor: GOD.Theme.success }]}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Supplies the request description and the drawing; the loading, the tab change and the list
 * reference are used from TabbedListScreen. The subclasses differ only in the variant they pass.
 */
export class EcologyOrderQueue extends TabbedListScreen<QueueState> {
  private readonly variant: QueueVariant;

  /**
   * The variant comes as an argument because the starting state is built from it right here; a
   * field set by a subclass would be assigned only after this constructor had finished. The tab
   * labels are looked up now and stay until a reply brings its own tabs.
   */
  constructor(props: ScreenProps, variant: QueueVariant) {
    super(props);
    this.variant = variant;
    this.state = initialQueueState(variant, (key) => GOD.fn.lang(key));
  }

  /**
   * Builds the description from the state at the time of the call, so the request carries the tab
   * selected then: 1 or 2 for the starting tabs.
   */
  protected page(): TabPage {
    return {
      action: this.variant.action,
      pageSize: QUEUE_PAGE_SIZE,
      listPath: QUEUE_LIST_PATH,
      fields: { state: queueStateField(this.state) },
      // The updater form reads the reply over the newest state, so whatever the reply leaves out
      // keeps its current value and not one captured when the request was built.
      onSuccess: (reply) => this.setState((current) => readQueueState(reply, current)),
    };
  }

  /**
   * Kept as a field so that the list gets the same function on every render and does not take a
   * state change for a new way of drawing rows.
   */
  private readonly renderRow = ({ item, index }: RowInfo): ReactNode => (
    <OrderCard row={item} index={index} variant={this.variant} />
  );

  override render(): ReactNode {
    const { tabs, tabsIndex } = this.state;
    return (
      <View testID={EcologyTestIDs.queue} style={[styles.fill, { backgroundColor: GOD.Theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerBar={
            <Text testID={EcologyTestIDs.queueTitle} numberOfLines={2} style={styles.title}>
              {GOD.fn.lang(this.variant.title)}
            </Text>
          }
        />
        <RefreshList
          ref={(list) => {
            // Hands the mounted list to the base class's field. React calls this with null when
            // the list goes away, so the field can be empty.
            this.list = list;
          }}
          testID={EcologyTestIDs.queueList}
          ListHeaderComponent={
            <TabButtons
              labels={tabs.map((tab) => tab.label)}
              selected={tabsIndex}
              onSelect={this.selectTab}
              testID={EcologyTestIDs.queueTab}
            />
          }
          renderItem={this.renderRow}
          ItemLayout={cardHeight(this.variant) + CARD_GAP}
          ListEmptyComponent
          isLoadingComponent
          initialNumToRender={6}
          onRefresh={this.getListData}
          onLoader={this.getListData}
        />
      </View>
    );
  }
}

/** The pool orders, opened from the pool screen. */
export class EcologyQueue extends EcologyOrderQueue {
  /**
   * React creates a screen from its props and knows nothing of a variant, so the choice has to be
   * made in a constructor that takes props alone.
   */
  constructor(props: ScreenProps) {
    super(props, ECOLOGY_QUEUE);
  }
}

/** The two-coin application's orders, opened from the application screen. */
export class MiningEcologyQueue extends EcologyOrderQueue {
  constructor(props: ScreenProps) {
    super(props, MINING_ECOLOGY_QUEUE);
  }
}

/**
 * The heights here are the same constants that cardHeight adds up, so both sides change together.
 * GOD.Theme is read once, when the module loads, whereas the screen background and the bar colour
 * are read during rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: GOD.Theme.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  card: {
    flex: 1,
    marginHorizontal: 15,
    padding: CARD_PADDING,
    borderRadius: 8,
    backgroundColor: GOD.Theme.touchBg,
  },
  head: { height: HEAD_HEIGHT },
  headline: { color: '#F0B90B', fontSize: 20, fontWeight: 'bold', marginTop: 4 },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: GOD.Theme.text2, fontSize: 13, marginRight: 10 },
  value: { color: GOD.Theme.text, fontSize: 13, flexShrink: 1, textAlign: 'right' },
  track: {
    height: 5,
    borderRadius: 2.5,
    backgroundColor: 'rgba(255,255,255,0.1)',
    overflow: 'hidden',
    marginTop: BAR_SPACE - 5,
  },
  bar: { height: 5, borderRadius: 2.5 },
});
