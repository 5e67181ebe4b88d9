/**
 * The community page: the header with the own feed page and the post composer, then the public feed,
 * whose list begins with the menu of the four community entries.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
// From its own file rather than the feed's index: the index is the feed's screen group, and taking it here
// would make both groups hold the five feed screens, which the bundler then moves into the shared file
// that the first lazily loaded screen of all fetches.
import { DynamicView } from '@/modules/dynamic/views/DynamicView';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { COMMUNITY_MENU, type CommunityMenuEntry } from '@/screens/community/communityMenu';

const ICON_COLOUR = GOD.Theme.text;

function MenuPanel({ onEntry }: { onEntry: (entry: CommunityMenuEntry) => void }) {
  return (
    <View testID={DynamicTestIDs.menu} style={styles.menu}>
      {COMMUNITY_MENU.map((entry, index) => (
        <Pressable
          key={entry.label}
          testID={DynamicTestIDs.menuEntry(index)}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => onEntry(entry)}
        >
          <Icon name={entry.icon} size={24} color={GOD.Theme.theme} />
          <Text style={styles.entryLabel}>{GOD.fn.lang(entry.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export class Dynamic extends Component<ScreenProps> implements ScreenHooks {
  static SAFE_VIEW = false;

  private readonly feed = createRef<DynamicView>();

  onListenerFocus(): void {
    this.feed.current?.onListenerFocus();
  }

  private openEntry = (entry: CommunityMenuEntry): void => {
    if (!GOD.fn.isLogin()) return;
    if (entry.route === null) GOD.fn.msg('lang.dynamic.t_26', 'info');
    else this.props.navigation.navigate(entry.route);
  };

  private openOwnPage = (): void => {
    this.props.navigation.navigate('OthersHome', { user_id: GOD.userinfo.username }, { pop: true });
  };

  private openComposer = (): void => {
    if (GOD.fn.isLogin()) this.props.navigation.navigate('DynamicRelease');
  };

  private readonly menu = (<MenuPanel onEntry={this.openEntry} />);

  override render(): ReactNode {
    const { navigation, route } = this.props;
    return (
      <View testID={DynamicTestIDs.page} style={styles.page}>
        <HeaderBar
          navigation={navigation}
          centerTitle={GOD.fn.lang('dynamic.t_1')}
          barFlex={[1, 0, 1]}
          rightBar={
            <View style={styles.rightBar}>
              <Pressable
                testID={DynamicTestIDs.ownPage}
                style={styles.headerButton}
                onPress={this.openOwnPage}
              >
                <Icon name="icon-circle1" size={24} color={ICON_COLOUR} />
              </Pressable>
              <Pressable
                testID={DynamicTestIDs.camera}
                style={styles.headerButton}
                onPress={this.openComposer}
              >
                <Icon name="icon-camera5" size={22} color={ICON_COLOUR} />
              </Pressable>
            </View>
          }
        />
        <DynamicView
          ref={this.feed}
          navigation={navigation}
          route={route}
          type=""
          refreshListProps={{ ListHeaderComponent: this.menu }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // In the browser the stack lets a card grow with its content to scroll the document; the feed must
  // scroll itself instead, or it lays out every row and keeps asking for pages. Filling the frame
  // absolutely keeps the card at the window's height.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: GOD.Theme.mainBg },
  rightBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'stretch' },
  headerButton: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  menu: {
    flexDirection: 'row',
    margin: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  entry: { flex: 1, height: 75, alignItems: 'center', justifyContent: 'center' },
  entryLabel: { marginTop: 6, fontSize: 12, color: GOD.Theme.text },
});

export default Dynamic;
