/**
 * A page of the server under a header (route "RuleView"): the caller gives its address, or names it by a
 * type, and "@view_page" answers the address and perhaps a title of its own.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebPage } from '@/core/device/webview';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { WebViewOnShouldStartLoadWithRequest } from '@/core/utils/links';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { rulePageFields, rulePageOf, ruleParamsOf } from '@/screens/home/notice.logic';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

interface RuleViewState {
  title: string;
  content_url: string;
}

function openOutside(url: string): void {
  WebViewOnShouldStartLoadWithRequest({ url });
}

export interface RuleViewProps {
  navigation: Pick<ScreenProps['navigation'], 'goBack'>;
  route: { params?: object };
}

/** The screen's drawing, with only the navigation it uses (so that tests can hand it just that). */
export class RulePageView extends Component<RuleViewProps, RuleViewState> {
  private readonly params = ruleParamsOf(this.props.route.params);
  override state: RuleViewState = { title: this.params.title, content_url: this.params.content_url };
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    if (this.params.content_url !== '') return;
    void postWithOverlay('@view_page', rulePageFields(this.params), {
      life: this.life,
      refused: 'none',
      ok: (reply) => this.setState((current) => rulePageOf(reply, current)),
    });
  }

  override render(): ReactNode {
    const { title, content_url } = this.state;
    const shown = title.startsWith('lang.') ? GOD.fn.lang(title) : title;
    return (
      <View testID={HomeTestIDs.ruleView} style={[styles.fill, { backgroundColor: GOD.Theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} centerTitle={shown} />
        {content_url !== '' ? (
          <WebPage
            testID={HomeTestIDs.rulePage}
            url={content_url}
            onOtherAddress={openOutside}
            style={styles.fill}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The route's screen. */
export function RuleView(props: ScreenProps): ReactNode {
  return <RulePageView {...props} />;
}

export default RuleView;
