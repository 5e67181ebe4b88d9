/**
 * What the two article views share: the article's title, date and page, loaded once under the loading
 * overlay. Only http(s) pages of the server load in the web view; links to outside apps leave through
 * the system.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebPage } from '@/core/device/webview';
import { GOD } from '@/core/GOD';
import { WebViewOnShouldStartLoadWithRequest } from '@/core/utils/links';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { articleOf, EMPTY_ARTICLE, type ArticleView } from '@/screens/home/notice.logic';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

function openOutside(url: string): void {
  WebViewOnShouldStartLoadWithRequest({ url });
}

export function ArticleBody({ article }: { article: ArticleView }): ReactNode {
  const theme = GOD.Theme;
  return (
    <>
      <View style={styles.head}>
        <Text testID={HomeTestIDs.articleTitle} style={[styles.title, { color: theme.text }]}>
          {article.title}
        </Text>
        <Text testID={HomeTestIDs.articleDate} style={[styles.date, { color: theme.text2 }]}>
          {article.date}
        </Text>
      </View>
      <WebPage
        testID={HomeTestIDs.articlePage}
        url={article.content_url}
        onOtherAddress={openOutside}
        style={styles.page}
      />
    </>
  );
}

export abstract class ArticleScreen<P> extends Component<P, ArticleView> {
  override state: ArticleView = EMPTY_ARTICLE;
  private readonly life = new ScreenLife(this);

  protected abstract number(): string;

  override componentDidMount(): void {
    // A refused reply leaves the view empty.
    void postWithOverlay(
      '@view_infomation_info',
      { number: this.number() },
      {
        life: this.life,
        refused: 'none',
        ok: (reply) => this.setState(articleOf(reply)),
      },
    );
  }
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 18, fontWeight: 700, lineHeight: 26 },
  date: { fontSize: 12, marginTop: 6 },
  page: { flex: 1 },
});

/** The views' buttons. */
export const articleButtonStyles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', padding: 15, gap: 15 },
  button: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  wide: { height: 44, margin: 15, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});
