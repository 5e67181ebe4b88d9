/**
 * The notice centre (route "Notice"): a back icon over four tabs, one paged article list each. The tab
 * to open on comes from the route's `index`; switching tabs loads nothing, each list keeps its rows.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Tabs } from '@/kit/base/platform/Tabs';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { NOTICE_KIND_KEYS, noticeTabIndex, type NoticeKind } from '@/screens/home/notice.logic';
import { NoticeList } from '@/screens/home/NoticeList';

interface NoticeTab extends NoticeKind {
  key: string;
}

export interface NoticeProps {
  navigation: Pick<ScreenProps['navigation'], 'navigate' | 'goBack'>;
  route: { params?: object };
}

/** The screen's drawing, with only the navigation it uses (so that tests can hand it just that). */
export class NoticeView extends Component<NoticeProps> {
  private readonly tabs: NoticeTab[] = NOTICE_KIND_KEYS.map(({ key, type }) => ({
    key: type,
    type,
    title: GOD.fn.lang(key),
  }));
  private readonly initialPage = noticeTabIndex(Reflect.get(this.props.route.params ?? {}, 'index'));

  private readonly renderPage = (tab: NoticeTab): ReactNode => (
    <NoticeList type={tab.type} navigation={this.props.navigation} />
  );

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={HomeTestIDs.notice} style={[styles.fill, { paddingTop: GOD.APP_STATUSBAR_HEIGHT }]}>
        <Tabs<NoticeTab>
          tabs={this.tabs}
          renderPage={this.renderPage}
          initialPage={this.initialPage}
          swipeEnabled={false}
          activeTextColor={theme.theme}
          inactiveTextColor={theme.text2}
          underlineColor={theme.theme}
          underlineStyle={{ width: 30 }}
          tabBarBorderColor="transparent"
          tabBarContentStyle={styles.barContent}
          labelStyle={styles.label}
        />
        <Pressable
          testID={HomeTestIDs.noticeBack}
          onPress={() => this.props.navigation.goBack()}
          style={[styles.back, { top: GOD.APP_STATUSBAR_HEIGHT, height: GOD.APP_HEADERBAR_HEIGHT }]}
        >
          <Icon name="icon-flow" size={24} color={theme.text} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barContent: { paddingHorizontal: 50 },
  label: { fontSize: 16 },
  back: { position: 'absolute', left: 0, width: 50, alignItems: 'center', justifyContent: 'center' },
});

/** The route's screen. */
export function Notice(props: ScreenProps): ReactNode {
  return <NoticeView {...props} />;
}

export default Notice;
