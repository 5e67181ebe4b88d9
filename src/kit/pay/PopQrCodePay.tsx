/**
 * The QR payment page: a panel from the right with a card of the order number, the amount, a QR code of
 * the payment code and buttons that open the allowed payment apps. "Payment completed" tells the caller
 * {status: true}; Save stores the card alone as a picture in the album. It sends no request.
 */
import { useRef } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { QRCode } from '@/kit/display/QRCode';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { allowedPayApps } from '@/kit/pay/qrPayApps';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

// The header's light texts need the app's dark bar: on the light page behind it they would not show.
const HEADER_BACKGROUND = GOD.Theme.mainBg;

export interface PopQrCodePayOptions {
  code?: string;
  order?: string;
  amount?: string | number;
  time?: string;
  /** "weixin", "alipay", "upwallet". */
  allow?: unknown;
  /** Called after the page has disappeared. */
  close?: () => void;
}

export type PopQrCodePayCallback = (result: { status: true }) => void;

export interface PopQrCodePayViewProps extends Omit<PopQrCodePayOptions, 'close'> {
  callback?: PopQrCodePayCallback;
  close?: () => void;
}

const PRICE_COLOR = '#FF6049';

function openQuietly(link: string): void {
  // A phone without the app: nothing to say, the user still has the code.
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch(() => undefined);
}

export function PopQrCodePayView({
  code = '',
  order = '',
  amount = '',
  time = '',
  allow,
  callback,
  close,
}: PopQrCodePayViewProps) {
  const card = useRef<View>(null);
  const apps = allowedPayApps(allow);
  // The tips follow the list given, even when it names no app this page knows.
  const noneAllowed = !Array.isArray(allow) || allow.length === 0;
  const save = async () => {
    await MediaPicker.saveViewShot(card);
    GOD.fn.msg('lang.system.poppay.qr_tips2', 'info', 'center', true);
  };
  return (
    <View testID={VerifyTestIDs.qrPay} style={styles.page}>
      <HeaderBar
        theme={HEADER_BACKGROUND}
        leftBar={false}
        centerTitle="lang.system.poppay.qr_title"
        rightBar={
          <Text testID={VerifyTestIDs.qrPayClose} style={styles.closeTitle}>
            {GOD.fn.lang('lang.system.poppay.close')}
          </Text>
        }
        rightOnPress={() => close?.()}
      />
      <View ref={card} collapsable={false} testID={VerifyTestIDs.qrPayCard} style={styles.card}>
        <Text style={styles.order} numberOfLines={1} ellipsizeMode="middle">
          {`订单号: ${order}`}
        </Text>
        <Text style={styles.price}>
          ￥<Text style={styles.amount}>{String(amount)}</Text>
        </Text>
        {code === '' ? null : (
          <View testID={VerifyTestIDs.qrPayCode} style={styles.code}>
            <QRCode
              value={code}
              size={GOD.WIN_WIDTH * 0.7}
              color="#000000"
              ecl="H"
              logo={<Icon name="icon-diy-logo" size={26} />}
              logoSize={30}
              logoBackgroundColor="#ffffff"
              logoBorderRadius={10}
            />
          </View>
        )}
        <View style={styles.apps}>
          {apps.map((app) => (
            <Pressable
              key={app.name}
              testID={VerifyTestIDs.qrPayApp(app.name)}
              style={styles.app}
              onPress={() => openQuietly(app.link(code))}
            >
              <Icon name={app.icon} size={34} />
            </Pressable>
          ))}
        </View>
        <Text style={[styles.tips, noneAllowed ? styles.tipsAlone : null]}>
          {GOD.fn.lang(noneAllowed ? 'system.poppay.qr_title' : 'system.poppay.qr_tips')}
        </Text>
        {time === '' ? null : <Text style={styles.time}>{time}</Text>}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={VerifyTestIDs.qrPayDone}
          style={[styles.button, { backgroundColor: GOD.Theme.success }]}
          onPress={() => callback?.({ status: true })}
        >
          <Text style={styles.buttonText}>{GOD.fn.lang('system.poppay.qr_btn1')}</Text>
        </Pressable>
        <Pressable
          testID={VerifyTestIDs.qrPaySave}
          style={[styles.button, { backgroundColor: GOD.Theme.yellow }]}
          onPress={() => void save()}
        >
          <Text style={styles.buttonText}>{GOD.fn.lang('system.poppay.qr_btn2')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export class PopQrCodePay extends OverlaySingleton {
  static open(options: PopQrCodePayOptions = {}, callback?: PopQrCodePayCallback): OverlayKey | false {
    const settings = { ...(options ?? {}) };
    return this.openView((bind) => (
      <Overlay.PullView
        side="right"
        animated
        containerStyle={styles.panel}
        ref={bind.ref}
        onDisappearCompleted={() => {
          bind.onDisappearCompleted();
          settings.close?.();
        }}
        testID={`${VerifyTestIDs.qrPay}-overlay`}
      >
        <PopQrCodePayView {...settings} callback={callback} close={() => PopQrCodePay.close()} />
      </Overlay.PullView>
    ));
  }

  static override close(this: typeof PopQrCodePay, after?: () => void): void {
    super.close.call(this);
    if (typeof after === 'function') after();
  }
}

export default PopQrCodePay;

const styles = StyleSheet.create({
  panel: { width: GOD.WIN_WIDTH, backgroundColor: '#ededed' },
  page: { flex: 1, width: GOD.WIN_WIDTH, backgroundColor: '#ededed' },
  closeTitle: { color: '#ffffff', fontSize: 15 },
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 15,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  order: { fontSize: 14, color: '#333333', alignSelf: 'stretch', textAlign: 'center' },
  price: { color: PRICE_COLOR, fontSize: 16, marginTop: 10 },
  amount: { fontSize: 34, fontFamily: 'DINPro-Medium', color: PRICE_COLOR },
  code: { marginTop: 15 },
  apps: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  app: { marginHorizontal: 10 },
  tips: { fontSize: 13, color: '#666666', marginTop: 10 },
  tipsAlone: { marginTop: 25 },
  time: { fontSize: 11, color: '#999999', marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 20, marginHorizontal: 15, marginTop: 20 },
  button: { flex: 1, height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
