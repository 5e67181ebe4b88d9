/**
 * Pieces shared by the governance screens: the title-picture page (a picture across the width with the
 * page title, under a header that turns solid once the body has scrolled past the picture) and the
 * label-and-value row of the detail lists.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { scrolledPast, TITLE_PICTURE_RATIO } from '@/screens/community/governanceLogic';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';

const TITLE_PICTURE: ImageSourcePropType = require('@/assets/images/bgi_1.png');

/** What the governance screens use of their screen props. */
export interface GovernanceScreenProps {
  navigation: Pick<ScreenProps['navigation'], 'navigate' | 'goBack' | 'dispatch'> & {
    getState: () => { routeNames?: readonly string[] } | undefined;
  };
  route: { params?: object };
}

export const governanceStyles = StyleSheet.create({
  // The page fills the frame rather than growing with its content, as the browser's stack would let it:
  // the body scrolls itself and the vote page's panel stays at the window's foot.
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: GOD.Theme.mainBg,
  },
  heading: { color: GOD.Theme.text, fontSize: 16, fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  box: {
    borderRadius: 6,
    padding: 12,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  boxText: { color: GOD.Theme.text, fontSize: 14, lineHeight: 21 },
});

interface TitlePicturePageProps {
  navigation: { goBack: () => void };
  /** The header's title once the body has scrolled past the picture. */
  headerTitle: string;
  /** The big title on the picture. */
  pageTitle: string;
  /** Taken off the threshold beyond the header's own height. */
  thresholdLess?: number;
  children?: ReactNode;
}

interface TitlePicturePageState {
  isScroll: boolean;
}

export class TitlePicturePage extends Component<TitlePicturePageProps, TitlePicturePageState> {
  override state: TitlePicturePageState = { isScroll: false };

  private threshold(): number {
    return GOD.WIN_WIDTH / TITLE_PICTURE_RATIO - GOD.APP_TOP_HEIGHT - (this.props.thresholdLess ?? 0);
  }

  /** Changes the state only when the offset crosses the threshold, not on every scroll frame. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const isScroll = scrolledPast(event.nativeEvent.contentOffset.y, this.threshold());
    if (isScroll !== this.state.isScroll) this.setState({ isScroll });
  };

  override render(): ReactNode {
    const { isScroll } = this.state;
    const height = GOD.WIN_WIDTH / TITLE_PICTURE_RATIO;
    return (
      <View style={governanceStyles.screen}>
        <SLView
          testID={GovernanceTestIDs.scroll}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          wrap={styles.body}
        >
          <View testID={GovernanceTestIDs.titlePicture} style={{ width: GOD.WIN_WIDTH, height }}>
            <Image source={TITLE_PICTURE} style={{ width: GOD.WIN_WIDTH, height }} resizeMode="cover" />
            <Text style={[styles.pageTitle, { top: GOD.APP_TOP_HEIGHT }]}>
              {GOD.fn.lang(this.props.pageTitle)}
            </Text>
          </View>
          <View style={styles.content}>{this.props.children}</View>
        </SLView>
        <View style={styles.header}>
          <HeaderBar
            navigation={this.props.navigation}
            theme={isScroll ? null : 'transparent'}
            leftBar={{ name: 'icon-flow', size: 24, color: '#ced3e9' }}
            centerTitle={isScroll ? GOD.fn.lang(this.props.headerTitle) : ''}
          />
        </View>
      </View>
    );
  }
}

interface DetailRowProps {
  label: string;
  value: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function DetailRow({ label, value, valueStyle, testID }: DetailRowProps): ReactNode {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{GOD.fn.lang(label)}</Text>
      {typeof value === 'string' ? (
        <Text testID={testID} style={[styles.rowValue, valueStyle]}>
          {value}
        </Text>
      ) : (
        <View testID={testID} style={styles.rowValueBox}>
          {value}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  pageTitle: {
    position: 'absolute',
    left: 20,
    right: 20,
    color: '#ffffff',
    fontSize: 26,
    fontWeight: 'bold',
    marginTop: 10,
  },
  content: { paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.08)',
  },
  rowLabel: { color: GOD.Theme.text2, fontSize: 14, marginRight: 12 },
  rowValue: { color: GOD.Theme.text, fontSize: 14, flexShrink: 1, textAlign: 'right' },
  rowValueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
