/**
 * One governance proposal: its countdown, voting details and introduction, with the result bar and the
 * two shares in a panel fixed at the bottom; while the server lets the user vote, support and oppose go
 * behind the payment password. The page loads when made, on a pull-down, after a vote and on every
 * focus but the first.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { Countdown } from '@/kit/base/platform/Countdown';
import { Amount } from '@/kit/display/Amount';
import { payBehindPassword } from '@/kit/pay/paySheets';
import { LaterFocus } from '@/core/navigation/LaterFocus';
import {
  countdownFormat,
  EMPTY_PROPOSAL,
  readProposalDetail,
  resultBarWidth,
  scrolledPast,
  shareAmount,
  showsStatusDot,
  statusColour,
  TITLE_PICTURE_RATIO,
  type ProposalDetail,
} from '@/screens/community/governanceLogic';
import { DetailRow, governanceStyles, type GovernanceScreenProps } from '@/screens/community/governanceParts';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';
import { ScreenLife } from '@/core/screenRoads';
import { loadUnderOverlay, reloadOnPullDown } from '@/kit/base/layout/screenLoads';

export const PANEL_COLOUR = 'rgba(7,23,36,.5)';
/** The bar's fill runs to its width in this time, after this delay. */
export const BAR_DURATION_MS = 1500;
export const BAR_DELAY_MS = 200;
const SUPPORT_COLOUR = '#108ee9';
const OPPOSE_COLOUR = '#52c41a';

type VoteChoice = 'yes' | 'no';

interface ShareLabelProps {
  label: string;
  share: string;
  colour: string;
  testID: string;
}

/**
 * "label 12.50%", the figure rolling from the one shown before. The label stands in its own text rather
 * than in the rolling format: the roller draws every character in a column of its own, which would tear
 * the joined letters of an Arabic label apart.
 */
function ShareLabel({ label, share, colour, testID }: ShareLabelProps): ReactNode {
  return (
    <View testID={testID} style={styles.share}>
      <Text style={[styles.shareText, { color: colour }]} numberOfLines={1}>{`${label} `}</Text>
      <Amount
        amount={shareAmount(share)}
        format="%v%"
        precision={2}
        duration={BAR_DURATION_MS}
        fontSize={15}
        fontHeight={20}
        containerHeight={20}
        color={colour}
      />
    </View>
  );
}

interface VoteState extends ProposalDetail {
  isScroll: boolean;
}

export class Vote<P extends GovernanceScreenProps = ScreenProps>
  extends Component<P, VoteState>
  implements ScreenHooks
{
  static SAFE_VIEW = PANEL_COLOUR;

  override state: VoteState = { ...EMPTY_PROPOSAL, isScroll: false };
  /** The fill's width; each load runs it on from the width shown. */
  readonly barWidth = new Animated.Value(0);
  private bar: Animated.CompositeAnimation | null = null;
  private readonly laterFocus = new LaterFocus();
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this.initVote();
  }

  override componentWillUnmount(): void {
    this.bar?.stop();
  }

  /** The first focus comes with the mount, which has loaded already. */
  onListenerFocus(): void {
    this.laterFocus.run(() => this.initVote());
  }

  private id(): string {
    const id: unknown = anyParams(this.props.route.params, 'id', '');
    return shownText(id);
  }

  initVote = (done?: () => void): void =>
    loadUnderOverlay({
      action: '@view_manager',
      fields: { id: this.id() },
      life: this.life,
      done,
      silentRefusal: true,
      ok: (reply) => {
        const detail = readProposalDetail(reply, Date.now());
        this.setState(detail);
        this.runBar(detail.no_show);
      },
    });

  private runBar(noShow: number): void {
    this.bar?.stop();
    this.bar = Animated.timing(this.barWidth, {
      toValue: resultBarWidth(GOD.WIN_WIDTH - 40, noShow),
      duration: BAR_DURATION_MS,
      delay: BAR_DELAY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.bar.start();
  }

  doVote = (choice: VoteChoice): void => {
    if (!GOD.fn.isLogin()) return;
    if (!this.state.isVote) return;
    payBehindPassword({
      action: '@view_manager_do',
      fields: (password) => ({ id: this.id(), do: choice, trade_password: password }),
      shortPassword: 'lang.Vote2.t_1',
      refusal: 'clean',
      onDone: () => {
        if (this.life.alive) this.setState({ isVote: false });
        this.initVote();
      },
    });
  };

  /** No screen is registered under these names yet: the taps name them and open nothing until one is. */
  private openIfRegistered(name: string): void {
    const names = this.props.navigation.getState()?.routeNames ?? [];
    if (names.includes(name)) this.props.navigation.navigate(name);
  }

  private readonly openEarnings = (): void => {
    if (GOD.fn.isLogin()) this.openIfRegistered('Earnings');
  };

  private readonly openTeam = (): void => this.openIfRegistered('ConsensusTeam');

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const threshold = GOD.WIN_WIDTH / TITLE_PICTURE_RATIO - GOD.APP_TOP_HEIGHT;
    const isScroll = scrolledPast(event.nativeEvent.contentOffset.y, threshold);
    if (isScroll !== this.state.isScroll) this.setState({ isScroll });
  };

  private readonly onRefresh = reloadOnPullDown(this.initVote);

  private status(): ReactNode {
    const { back_state, state, is_do } = this.state;
    const colour = statusColour(state);
    return (
      <>
        {showsStatusDot(is_do) ? (
          <View testID={GovernanceTestIDs.voteStatusDot} style={[styles.dot, { backgroundColor: colour }]} />
        ) : null}
        <Text testID={GovernanceTestIDs.voteStatus} style={[styles.value, { color: colour }]}>
          {back_state}
        </Text>
      </>
    );
  }

  private panel(): ReactNode {
    const { proportion_ok, proportion_no, isVote } = this.state;
    return (
      <View style={styles.panel}>
        <View testID={GovernanceTestIDs.voteBar} style={styles.track}>
          <Animated.View
            testID={GovernanceTestIDs.voteBarFill}
            style={[styles.fill, { width: this.barWidth }]}
          />
        </View>
        <View style={styles.shares}>
          <ShareLabel
            testID={GovernanceTestIDs.voteSupport}
            label={GOD.fn.lang('Vote2.t_12')}
            share={proportion_ok}
            colour={SUPPORT_COLOUR}
          />
          <ShareLabel
            testID={GovernanceTestIDs.voteOppose}
            label={GOD.fn.lang('Vote2.t_11')}
            share={proportion_no}
            colour={OPPOSE_COLOUR}
          />
        </View>
        {isVote ? (
          <View style={styles.buttons}>
            <Pressable
              testID={GovernanceTestIDs.voteNo}
              style={[styles.button, { backgroundColor: SUPPORT_COLOUR }]}
              onPress={() => this.doVote('no')}
            >
              <Text style={styles.buttonText}>{GOD.fn.lang('Vote2.t_13')}</Text>
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              testID={GovernanceTestIDs.voteYes}
              style={[styles.button, { backgroundColor: OPPOSE_COLOUR }]}
              onPress={() => this.doVote('yes')}
            >
              <Text style={styles.buttonText}>{GOD.fn.lang('Vote2.t_14')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    const detail = this.state;
    return (
      <View style={governanceStyles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          theme={detail.isScroll ? null : 'transparent'}
          centerTitle={GOD.fn.lang('Vote2.t_3')}
          rightBar={
            <View testID={GovernanceTestIDs.voteEarnings}>
              <Icon name="icon-sell" size={16} color="#ced3e9" />
            </View>
          }
          rightOnPress={this.openEarnings}
        />
        <SLView
          testID={GovernanceTestIDs.scroll}
          onRefresh={this.onRefresh}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          wrap={styles.body}
        >
          <Pressable
            testID={GovernanceTestIDs.voteHead}
            style={[governanceStyles.box, styles.head]}
            onPress={this.openTeam}
          >
            <Icon name="icon-diy-logo" size={40} />
            <View style={styles.headTexts}>
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {detail.title}
              </Text>
              <Text style={styles.more} numberOfLines={1} ellipsizeMode="tail">
                {detail.title_more}
              </Text>
            </View>
          </Pressable>
          <Text style={styles.countdownLine}>
            {detail.time_txt}
            <Countdown
              testID={GovernanceTestIDs.voteCountdown}
              value={detail.endTime}
              format={countdownFormat(detail.time_show, GOD.defaultLanguage)}
              style={styles.countdown}
            />
          </Text>
          <Text style={governanceStyles.heading}>{GOD.fn.lang('Vote2.t_4')}</Text>
          <DetailRow label="Vote2.t_5" value={detail.title} testID={GovernanceTestIDs.voteDetail('title')} />
          <DetailRow
            label="Vote2.t_6"
            value={detail.time_start}
            testID={GovernanceTestIDs.voteDetail('time_start')}
          />
          <DetailRow
            label="Vote2.t_7"
            value={detail.time_end}
            testID={GovernanceTestIDs.voteDetail('time_end')}
          />
          <DetailRow
            label="Vote2.t_8"
            value={detail.account}
            testID={GovernanceTestIDs.voteDetail('account')}
          />
          <DetailRow
            label="Vote2.t_10"
            value={detail.object}
            testID={GovernanceTestIDs.voteDetail('object')}
          />
          <DetailRow label="Vote2.t_16" value={this.status()} />
          <Text style={governanceStyles.heading}>{GOD.fn.lang('Vote2.t_17')}</Text>
          <View style={governanceStyles.box}>
            <Text testID={GovernanceTestIDs.voteContent} style={governanceStyles.boxText}>
              {detail.content}
            </Text>
          </View>
          <View style={styles.under} />
        </SLView>
        {this.panel()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  headTexts: { flex: 1, marginLeft: 10 },
  title: { color: GOD.Theme.text, fontSize: 16, fontWeight: 'bold' },
  more: { color: GOD.Theme.text2, fontSize: 12, marginTop: 4 },
  countdownLine: { textAlign: 'center', fontSize: 24, color: '#F0AD4E', marginTop: 20 },
  countdown: { fontSize: 24, color: '#F0AD4E' },
  value: { fontSize: 14 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  under: { height: 125 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: PANEL_COLOUR,
  },
  track: { height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: '#3E6FB1' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#52c41a' },
  shares: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  share: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shareText: { fontSize: 15, lineHeight: 20, flexShrink: 1 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 15 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15 },
});

export default Vote;
