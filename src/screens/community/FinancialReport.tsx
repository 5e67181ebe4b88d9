/** The governance annual report: the server's text, the line chart of money by date and twelve indicators. */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import {
  EMPTY_REPORT,
  INDICATOR_LABELS,
  readGovernanceReport,
  type GovernanceReport,
} from '@/screens/community/governanceLogic';
import {
  DetailRow,
  governanceStyles,
  TitlePicturePage,
  type GovernanceScreenProps,
} from '@/screens/community/governanceParts';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';
import { WeekLinechart } from '@/screens/community/WeekLinechart';
import { ScreenLife } from '@/core/screenRoads';
import { loadUnderOverlay } from '@/kit/base/layout/screenLoads';

/**
 * The component's state is the parsed report itself, with no separate loading or error flag.
 * Mounting starts the one load, a successful reply replaces the state, and render draws whatever
 * the state holds.
 */
export class FinancialReport<P extends GovernanceScreenProps = ScreenProps> extends Component<
  P,
  GovernanceReport
> {
  /**
   * Lets render run before the reply and after a refused one: the page then shows the "--" text
   * and the empty chart.
   */
  override state: GovernanceReport = EMPTY_REPORT;
  /**
   * Handed to the load so that it can tell whether this screen is still there when the reply
   * comes.
   */
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this.initFinancialReport();
  }

  /** Loaded once: the report is neither reloaded on focus nor pulled down. */
  initFinancialReport = (): void =>
    loadUnderOverlay({
      action: '@report',
      life: this.life,
      silentRefusal: true,
      // Runs for a successful reply only, so a refusal leaves the state as it was. The reader's
      // result has the type of the whole state, so text, points and indicators change together in
      // one update.
      ok: (reply) => this.setState(readGovernanceReport(reply)),
    });

  override render(): ReactNode {
    // Indicators are matched to INDICATOR_LABELS by position, so both must keep the same order. A
    // missing or null entry shows "--": with three indicators, rows 0 to 2 are filled and rows 3
    // to 11 keep the placeholder. An empty string would be drawn as it is.
    const { points, labels, indicators, content } = this.state;
    return (
      <TitlePicturePage
        navigation={this.props.navigation}
        headerTitle="financialReport.txt_1"
        pageTitle="financialReport.txt_1"
        thresholdLess={10}
      >
        <View style={[governanceStyles.box, { marginTop: 15 }]}>
          <Text testID={GovernanceTestIDs.reportContent} style={governanceStyles.boxText}>
            {content}
          </Text>
        </View>
        <WeekLinechart data={points} valueFormatter={labels} />
        <Text style={governanceStyles.heading}>{GOD.fn.lang('financialReport.txt_1')}</Text>
        {INDICATOR_LABELS.map((label, index) => (
          <DetailRow
            key={label}
            label={label}
            value={indicators[index] ?? '--'}
            testID={GovernanceTestIDs.reportRow(index)}
          />
        ))}
      </TitlePicturePage>
    );
  }
}

export default FinancialReport;
