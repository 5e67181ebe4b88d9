/**
 * The coin-listing application: twelve free fields about the applicant and the token, sent together after
 * a confirmation. The header lies over the banner and turns opaque with its title once the banner has
 * scrolled away.
 */
import { Component, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { bannerHeight, headerOpaqueAt, LISTING_FIELDS, listingWords } from '@/screens/account/Listings.logic';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

const BANNER = require('@/assets/images/bgi_1.png');
const FIELD_BACKGROUND = '#29313c';
const PLACEHOLDER_COLOUR = '#929aa5';

/**
 * Only the header's look lives in the state, so typing does not redraw the twelve fields.
 */
interface ListingsState {
  opaque: boolean;
}

export class Listings extends Component<ScreenProps, ListingsState> {
  override state: ListingsState = { opaque: false };

  /** The typed values by field name; they need no redraw. */
  private values: Record<string, string> = {};
  /**
   * Worked out once from the window's width at construction: 390 / 2.416107 is about 161.4.
   */
  private readonly banner = bannerHeight(GOD.WIN_WIDTH);
  /**
   * Must stand after `banner`, because class fields are initialised in order. With a banner of
   * 161.4 and a top area of 88, the threshold is 73.4: an offset of 73.9 is rounded down to 73 and
   * leaves the header transparent, 74 turns it opaque.
   */
  private readonly threshold = this.banner - GOD.APP_TOP_HEIGHT;
  private readonly life = new ScreenLife(this);

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = headerOpaqueAt(event.nativeEvent.contentOffset.y, this.threshold, this.state.opaque);
    // `headerOpaqueAt` answers null for every event that does not cross the threshold, so a long
    // scroll causes a redraw only at the crossings and not at each of its events.
    if (next !== null) this.setState({ opaque: next });
  };

  /**
   * The words are gathered when the button is pressed, before the question opens, so what is sent
   * is the form as it stood then. Untouched fields are included: an empty form still gives `word1`
   * to `word12`, each as the empty text.
   */
  onSubmit = (): void => {
    const words = listingWords(this.values);
    // Nothing is sent by opening the question; the request sits in its callback.
    Confirm.open('lang.system.confirm_tips', () => {
      void postWithOverlay('@up_coin', words, {
        successMessage: true,
        ok: () => {
          // The reply can arrive after the user has left by the header's button. Going back then
          // would close whichever screen is in front, so it is done only while this one is alive.
          if (this.life.alive) this.props.navigation.goBack();
        },
      });
    });
  };

  /**
   * The fields are built from LISTING_FIELDS, so their order on screen is also the order of the
   * numbered words, and moving an entry renumbers what is sent. A null `keyboard` picks the
   * default keyboard and turns on `multiline` with its own line height. No typed value is passed
   * back down to an `Input`, which is why `values` can stay outside the state. The title stands on
   * the banner and appears in the header only once that is opaque, so it is not shown twice.
   */
  override render(): ReactNode {
    const theme = GOD.Theme;
    const { opaque } = this.state;
    return (
      <View testID={AccountTestIDs.listings} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <SLView onScroll={this.onScroll} scrollEventThrottle={16}>
          <View style={{ height: this.banner }}>
            <Image source={BANNER} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <Text style={[styles.pageTitle, { color: theme.text }]}>{GOD.fn.lang('Listing.t_7')}</Text>
          </View>
          <View style={styles.form}>
            {LISTING_FIELDS.map(({ name, label, placeholder, keyboard }) => (
              <View key={name} style={styles.block}>
                <Input
                  testID={AccountTestIDs.listingsField(name)}
                  title={{ label: GOD.fn.lang(label), animate: true }}
                  placeholder={GOD.fn.lang(placeholder)}
                  placeholderTextColor={PLACEHOLDER_COLOUR}
                  type={keyboard ?? 'default'}
                  underline={false}
                  allowClear={false}
                  inputProps={keyboard === null ? { multiline: true } : undefined}
                  inputStyle={keyboard === null ? styles.multiline : undefined}
                  onChangeText={(value) => {
                    // Stored under the field's name, the key that `listingWords` looks up: text
                    // typed into `coin_type`, the third entry, leaves as `word3`.
                    this.values[name] = String(value);
                  }}
                />
              </View>
            ))}
            <Pressable
              testID={AccountTestIDs.listingsSubmit}
              style={[styles.submit, { backgroundColor: theme.theme }]}
              onPress={this.onSubmit}
            >
              <Text style={styles.submitText}>{GOD.fn.lang('Listing.t_18')}</Text>
            </Pressable>
          </View>
        </SLView>
        <View style={styles.header} pointerEvents="box-none">
          <HeaderBar
            theme={opaque ? theme.mainBg : 'transparent'}
            leftBar={<Icon name="icon-flow" size={24} color="#ced3e9" />}
            leftOnPress={() => this.props.navigation.goBack()}
            centerTitle={opaque ? 'lang.Listing.t_7' : ''}
          />
        </View>
      </View>
    );
  }
}

export default Listings;

/**
 * `header` is taken out of the layout and laid over the scroll view, so the banner begins at the
 * very top of the screen. This is why the scroll threshold subtracts the top area from the
 * banner's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  pageTitle: { position: 'absolute', left: 15, bottom: 20, fontSize: 26, fontWeight: 'bold' },
  form: { padding: 15 },
  block: {
    backgroundColor: FIELD_BACKGROUND,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 4,
    marginBottom: 12,
  },
  multiline: { lineHeight: 20 },
  submit: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  submitText: { color: '#ffffff', fontSize: 15 },
});
