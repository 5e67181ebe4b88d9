/**
 * The service and privacy agreement as the server sends it, shown as plain text: never read as markup
 * and never in a web view, so that nothing in it can run or link anywhere. Loading it marks the
 * agreement as read, which stops the login screen's tick box from opening this page again.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams, shownText } from '@/core/utils/readers';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

interface UserAgreementState {
  content: string;
  title: string;
}

const TITLE_OFFSET = 45;

export class UserAgreement extends Component<ScreenProps, UserAgreementState> {
  override state: UserAgreementState = { content: '', title: '' };
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    void postWithOverlay(
      '@view_page',
      { page: 'agreement' },
      {
        ok: (reply) => {
          GOD.fn.config({ first_read_agreement: true });
          const value: unknown = anyParams(reply, 'data.0.content', '');
          if (this.life.alive) this.setState({ content: shownText(value) });
        },
      },
    );
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = Math.floor(event.nativeEvent.contentOffset.y);
    const { title } = this.state;
    if (offset <= TITLE_OFFSET && title !== '') this.setState({ title: '' });
    else if (offset >= TITLE_OFFSET && title === '')
      this.setState({ title: GOD.fn.lang('UserAgreement.t_1') });
  };

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={AccountTestIDs.agreement} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle={this.state.title}
          centerTitleStyle={styles.headerTitle}
        />
        <SLView wrap={styles.body} onScroll={this.onScroll} scrollEventThrottle={16}>
          <Text style={[styles.heading, { color: theme.text }]}>{GOD.fn.lang('UserAgreement.t_1')}</Text>
          <Text testID={AccountTestIDs.agreementContent} style={[styles.content, { color: theme.text }]}>
            {this.state.content}
          </Text>
        </SLView>
      </View>
    );
  }
}

export default UserAgreement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerTitle: { fontSize: 14 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { fontSize: 22, fontWeight: '700', marginVertical: 15 },
  content: { fontSize: 14, lineHeight: 22 },
});
