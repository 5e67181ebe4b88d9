/**
 * The invitation's share sheet at the bottom of the poster: copy the ID or the link, hand the share text
 * to the SMS composer, Telegram or WeChat, or save the poster. It does not dim the screen: touches beside
 * it reach the poster.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { buildShareText, shareBySMS, shareToTelegram, shareToWeChat } from '@/core/utils/share';
import { Icon } from '@/icons';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { shortShareLink } from '@/screens/account/Invitation.logic';

export interface ShareViewProps {
  persion_user_id: string;
  share_url: string;
  share_str: string;
  onSave: () => void;
  onClose: () => void;
}

interface ShareButton {
  name: string;
  icon: string;
  /** A text key, or a fixed label. */
  label: string;
  fixed?: boolean;
}

const BUTTONS: readonly ShareButton[] = [
  { name: 'sms', icon: 'icon-lianxiren', label: 'Invitation.Invitation_20' },
  { name: 'telegram', icon: 'icon-telegram', label: 'Telegram', fixed: true },
  { name: 'save', icon: 'icon-xiazai2', label: 'Invitation.Invitation_21' },
  { name: 'wechat', icon: 'icon-df-wechat-fill', label: 'Wechat', fixed: true },
];

function CopyRow({
  testID,
  label,
  value,
  onPress,
}: {
  testID: string;
  label: string;
  value: string;
  onPress: () => void;
}): ReactNode {
  const theme = GOD.Theme;
  return (
    <Pressable testID={testID} style={[styles.copyRow, { backgroundColor: theme.touchBg }]} onPress={onPress}>
      <Text style={[styles.copyLabel, { color: theme.text2 }]}>{GOD.fn.lang(label)}</Text>
      <Text style={[styles.copyValue, { color: theme.text }]} numberOfLines={1}>
        {value}
      </Text>
      <Icon name="icon-df-copy2" size={16} color={theme.text2} />
    </Pressable>
  );
}

export const ShareView = memo(function ShareView({
  persion_user_id,
  share_url,
  share_str,
  onSave,
  onClose,
}: ShareViewProps) {
  const theme = GOD.Theme;
  const text = buildShareText(share_str, share_url);
  const actions: Record<string, () => void> = {
    sms: () => void shareBySMS(text),
    telegram: () => void shareToTelegram(text),
    save: onSave,
    wechat: () => void shareToWeChat(text),
  };
  return (
    <View
      testID={AccountTestIDs.shareView}
      style={[styles.sheet, { backgroundColor: theme.mainBg, paddingBottom: GOD.SAFE_INSETS.bottom + 15 }]}
    >
      <View style={[styles.grab, { backgroundColor: theme.text2 }]} />
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: theme.text }]}>{GOD.fn.lang('Invitation.Invitation_9')}</Text>
        <Pressable testID={AccountTestIDs.shareClose} style={styles.close} onPress={onClose} hitSlop={10}>
          <Icon name="icon-df-close2" size={18} color={theme.text2} />
        </Pressable>
      </View>
      <CopyRow
        testID={AccountTestIDs.shareId}
        label="Invitation.Invitation_2"
        value={persion_user_id}
        onPress={() => void GOD.fn.copy(persion_user_id, 'lang.Invitation.Invitation_16')}
      />
      <CopyRow
        testID={AccountTestIDs.shareLink}
        label="Invitation.Invitation_15"
        value={shortShareLink(share_url)}
        onPress={() => void GOD.fn.copy(share_url, 'lang.Invitation.Invitation_17')}
      />
      <View style={styles.buttons}>
        {BUTTONS.map(({ name, icon, label, fixed }) => (
          <Pressable
            key={name}
            testID={AccountTestIDs.shareButton(name)}
            style={styles.button}
            onPress={actions[name]}
          >
            <View style={[styles.buttonIcon, { borderColor: theme.touchBg }]}>
              <Icon name={icon} size={24} color={theme.text} />
            </View>
            <Text style={[styles.buttonLabel, { color: theme.text2 }]}>
              {fixed ? label : GOD.fn.lang(label)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

export default ShareView;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 15,
  },
  grab: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginTop: 8, opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  title: { fontSize: 16, fontWeight: 'bold' },
  close: { position: 'absolute', right: 0, top: 13 },
  copyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 10,
  },
  copyLabel: { fontSize: 13, marginRight: 10 },
  copyValue: { flex: 1, fontSize: 13, textAlign: 'right', marginRight: 8 },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, alignItems: 'center' },
  buttonIcon: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 12, marginTop: 6 },
});
