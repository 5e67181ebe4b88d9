/** The article view for a panel (the K-line page's news): the article and one button, closed by `onClose`. */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { ArticleBody, ArticleScreen, articleButtonStyles as styles } from '@/screens/home/ArticleView';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { articleNumber } from '@/screens/home/notice.logic';

export interface NewsShowProps {
  data?: { number?: string } | null;
  onClose?: () => void;
  /** When the panel is opened over a screen: its route `number` and its back step. */
  route?: { params?: object };
  navigation?: { goBack: () => void };
}

export class NewsShow extends ArticleScreen<NewsShowProps> {
  protected number(): string {
    return articleNumber(this.props.data, Reflect.get(this.props.route?.params ?? {}, 'number'));
  }

  private readonly close = (): void => this.props.onClose?.();

  private readonly done = (): void => {
    if (this.props.onClose) this.props.onClose();
    else this.props.navigation?.goBack();
  };

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={HomeTestIDs.newsShow} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar leftOnPress={this.close} />
        <ArticleBody article={this.state} />
        <Pressable
          testID={HomeTestIDs.newsShowButton}
          onPress={this.done}
          style={[styles.wide, { backgroundColor: theme.theme }]}
        >
          <Text style={styles.buttonText}>{GOD.fn.lang('Announcement.t_2')}</Text>
        </Pressable>
      </View>
    );
  }
}
