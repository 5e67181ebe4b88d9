/** The notice centre's article screen (route "NoticeShow"): the article and two buttons that go back. */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { ArticleBody, ArticleScreen, articleButtonStyles as styles } from '@/screens/home/ArticleView';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { articleNumber } from '@/screens/home/notice.logic';

export interface NoticeShowProps {
  navigation: Pick<ScreenProps['navigation'], 'goBack'>;
  /**
   * The params are typed loosely, so a value must be checked when it is read.
   */
  route: { params?: object };
}

/** The screen's drawing, with only the navigation it uses (so that tests can hand it just that). */
export class NoticeShowView extends ArticleScreen<NoticeShowProps> {
  /**
   * Supplies the base class with the article to load. The first argument is null because this
   * screen gets no `data` prop, so the route's `number` alone decides. `Reflect.get` throws on
   * undefined, hence the empty object when the route has no params.
   */
  protected number(): string {
    return articleNumber(null, Reflect.get(this.props.route.params ?? {}, 'number'));
  }

  /**
   * An arrow field keeps `this` when handed over as `onPress`, and drops the press event so that
   * `goBack` gets no argument.
   */
  private readonly back = (): void => this.props.navigation.goBack();

  /**
   * Draws whatever article the base class holds in `state`, also before one has arrived. The two
   * buttons differ in label, colour and test id only: both just go back, and the choice is sent
   * nowhere.
   */
  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={HomeTestIDs.noticeShow} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} />
        <ArticleBody article={this.state} />
        <View style={styles.buttons}>
          <Pressable
            testID={HomeTestIDs.noticeUseless}
            onPress={this.back}
            style={[styles.button, { backgroundColor: '#3a4250' }]}
          >
            <Text style={styles.buttonText}>{GOD.fn.lang('Announcement.t_3')}</Text>
          </Pressable>
          <Pressable
            testID={HomeTestIDs.noticeUseful}
            onPress={this.back}
            style={[styles.button, { backgroundColor: theme.theme }]}
          >
            <Text style={styles.buttonText}>{GOD.fn.lang('Announcement.t_4')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The route's screen. */
export function NoticeShow(props: ScreenProps): ReactNode {
  return <NoticeShowView {...props} />;
}

export default NoticeShow;
