/**
 * The application to list an ecology project: seven free texts under the title picture, sent with
 * "@up_super" after a confirmation. The header lies over the picture, clear and without a title, until
 * the page has scrolled past it.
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
import {
  APPLY_FIELDS,
  APPLY_TITLE,
  applyHeaderAfterScroll,
  applyRequestFields,
  emptyApplyValues,
  titlePictureHeight,
  type ApplyHeader,
  type ApplyValues,
} from '@/screens/ecology/EcologyApply.logic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { postWithOverlay } from '@/core/screenRoads';

/**
 * React Native's require of an image yields a numeric asset id, hence the type. The path has to
 * stay a literal string, because the bundler resolves it at build time.
 */
const TITLE_PICTURE: number = require('../../assets/images/bgi_1.png');

export class EcologyApply extends Component<ScreenProps, ApplyHeader> {
  /**
   * Holds the header's look only. The typed texts live in an instance field instead, so the state
   * changes when the header does and not on a keystroke.
   */
  override state: ApplyHeader = { title: '', isScroll: false };

  /** The texts as typed, read when the application is sent. */
  private readonly values: ApplyValues = emptyApplyValues();
  /**
   * One figure for the picture's box, the image itself and the scroll limit in onScroll, so the
   * header changes at a point that matches the picture as drawn.
   */
  private readonly pictureHeight = titlePictureHeight(GOD.WIN_WIDTH);

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The limit is the offset at which just APP_TOP_HEIGHT of the picture is left in view. With a
    // picture 200 high and a top height of 80 it is 120. The current state goes in too, so the
    // function can tell whether the header has to change at all.
    const next = applyHeaderAfterScroll(
      event.nativeEvent.contentOffset.y,
      this.pictureHeight - GOD.APP_TOP_HEIGHT,
      this.state,
    );
    // Scroll events arrive in quick succession while the finger moves. An empty result means the
    // header stays as it is, and skipping setState then spares a redraw of the whole form.
    if (next) this.setState(next);
  };

  /**
   * Nothing is sent until the dialog runs its callback. The values are turned into request fields
   * inside that callback, so they are the ones held at the moment of confirming, not at the press
   * of the button.
   */
  onSubmit = (): void => {
    Confirm.open('lang.system.confirm_tips', () => {
      void postWithOverlay('@up_super', applyRequestFields(this.values), {
        successMessage: true,
        // Leaving hangs on the ok callback alone. Without it the screen stays mounted and keeps
        // what was typed.
        ok: () => this.props.navigation.goBack(),
      });
    });
  };

  /**
   * HeaderBar comes after SLView because later siblings are drawn on top; placed before it, the
   * absolutely positioned header would be covered by the picture. The title is compared with an
   * empty string so that the centre stays empty until onScroll sets a text key.
   */
  override render(): ReactNode {
    const theme = GOD.Theme;
    const { isScroll, title } = this.state;
    return (
      <View testID={EcologyTestIDs.apply} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <SLView
          testID={EcologyTestIDs.applyScroll}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          isAutoDismiss
        >
          <View style={{ height: this.pictureHeight }}>
            <Image source={TITLE_PICTURE} style={{ width: GOD.WIN_WIDTH, height: this.pictureHeight }} />
            <Text style={[styles.pageTitle, { top: GOD.APP_TOP_HEIGHT + 10, color: theme.text }]}>
              {GOD.fn.lang(APPLY_TITLE)}
            </Text>
          </View>
          <View style={styles.form}>
            {APPLY_FIELDS.map((field) => (
              <View key={field.name} style={[styles.box, { backgroundColor: theme.touchBg }]}>
                <Input
                  testID={EcologyTestIDs.applyField(field.name)}
                  title={{ label: GOD.fn.lang(field.label), animate: true }}
                  placeholder={GOD.fn.lang(field.placeholder)}
                  placeholderTextColor={theme.text2}
                  type={field.type}
                  inputProps={field.multiline ? { multiline: true } : undefined}
                  inputStyle={[{ color: theme.text }, field.multiline ? styles.multiline : null]}
                  underline={false}
                  getValue={(value: string) => {
                    // Writes into the instance field without setState, so typing does not redraw
                    // the screen. No value is handed back to Input, so changing this object from
                    // elsewhere would not change the text on show.
                    this.values[field.name] = value;
                  }}
                />
              </View>
            ))}
            <Pressable
              testID={EcologyTestIDs.applySubmit}
              onPress={this.onSubmit}
              style={({ pressed }) => [
                styles.submit,
                { backgroundColor: theme.theme, opacity: pressed ? 0.8 : 1 },
              ]}
            >
              <Text style={styles.submitText}>{GOD.fn.lang('EcologyApply.t_18')}</Text>
            </Pressable>
          </View>
        </SLView>
        <HeaderBar
          navigation={this.props.navigation}
          leftBar={<Icon name="icon-flow" size={24} color={theme.text} />}
          centerBar={
            title !== '' ? (
              <Text
                testID={EcologyTestIDs.applyHeaderTitle}
                numberOfLines={1}
                style={[styles.headerTitle, { color: theme.text }]}
              >
                {GOD.fn.lang(title)}
              </Text>
            ) : null
          }
          theme={isScroll ? theme.mainBg : 'transparent'}
          containerStyle={styles.header}
        />
      </View>
    );
  }
}

export default EcologyApply;

/**
 * The header is taken out of the layout, which lets the picture start at the very top of the
 * screen. pageTitle has no top here because render adds it from GOD.APP_TOP_HEIGHT. The multiline
 * style sets a minimum height only, so a long text can make its box grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  pageTitle: { position: 'absolute', left: 20, fontSize: 26, fontWeight: 'bold' },
  form: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  box: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 12 },
  multiline: { minHeight: 90 },
  submit: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
