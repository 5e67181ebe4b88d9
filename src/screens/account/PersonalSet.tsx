/**
 * The profile: the avatar, nickname, signature, registered e-mail, registration time and area, the
 * account number and the invitation link, with the avatar, nickname and signature editable, and the
 * sign-out and switch-account buttons while signed in.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { ImageUri } from '@/kit/media/ImageUri';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { askProfile } from '@/screens/account/askProfile';
import {
  mergePersonalSet,
  personalSetDefaults,
  userInfoFields,
  type PersonalSetFields,
  type ProfileText,
} from '@/screens/account/personalSetLogic';
import { avatarAddress } from '@/screens/account/userLogic';
import { GodComponent } from '@/kit/app/GodComponent';
import { TestIDs } from '@/testIDs';
import { postWithOverlay, ScreenLife, type OverlayUse } from '@/core/screenRoads';

const ROW_HEIGHT = 55;
const ARROW_COLOUR = '#4e5766';

interface ProfileRowProps {
  name: string;
  label: string;
  right: ReactNode;
  /** What the row's right end shows: the arrow, the copy icon, or the copy icon's room left blank. */
  end: 'arrow' | 'copy' | 'blank';
  onPress?: () => void;
}

function ProfileRow({ name, label, right, end, onPress }: ProfileRowProps): ReactNode {
  const theme = GOD.Theme;
  const icon =
    end === 'arrow' ? (
      <Icon name="icon-right" size={16} color={ARROW_COLOUR} />
    ) : (
      <Icon name="icon-copy" size={16} color={end === 'copy' ? theme.text2 : theme.mainBg} />
    );
  const body = (
    <>
      <Text style={[styles.label, { color: theme.text }]}>{GOD.fn.lang(label)}</Text>
      <View style={styles.right}>
        {right}
        {icon}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={AccountTestIDs.personalRow(name)} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={AccountTestIDs.personalRow(name)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.touchBg }]}
    >
      {body}
    </Pressable>
  );
}

export class PersonalSet extends Component<ScreenProps, PersonalSetFields> {
  override state: PersonalSetFields = personalSetDefaults(shownText(GOD.userinfo.username));
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this.getData('show');
  }

  getData = (overlay: OverlayUse = 'hide'): void => {
    askProfile(
      (reply) => {
        if (this.life.alive) this.setState((current) => mergePersonalSet(reply, current));
      },
      { overlay },
    );
  };

  openUpload = (): void => {
    MediaPicker.upload(
      (src) => {
        void postWithOverlay(
          '@update_ico',
          { headimg: src },
          { successMessage: true, ok: () => this.getData() },
        );
      },
      { config: { path: 'user' } },
    );
  };

  private editText(field: ProfileText, options: Parameters<typeof Prompt.open>[1]): void {
    Prompt.open(
      (value: string) => {
        void postWithOverlay('@update_user_info', userInfoFields(field, value), {
          refused: 'warning',
          successMessage: true,
          ok: () => {
            if (!this.life.alive) return;
            if (field === 'nickname') this.setState({ name: value });
            else this.setState({ signature: value });
            this.getData();
          },
        });
      },
      { minLength: 1, maxLength: 50, ...options },
    );
  }

  updateName = (): void => {
    this.editText('nickname', {
      value: this.state.name,
      title: GOD.fn.lang('PersonalSet.t_6'),
      placeholder: GOD.fn.lang('PersonalSet.t_7'),
    });
  };

  // The signature dialog's texts are fixed in Chinese in every language.
  updateSignature = (): void => {
    this.editText('signature', {
      value: this.state.signature,
      title: '编辑签名',
      placeholder: '请输入您的签名',
      multiline: true,
    });
  };

  private value(text: string, testID?: string): ReactNode {
    return (
      <Text testID={testID} numberOfLines={1} style={[styles.value, { color: GOD.Theme.text2 }]}>
        {text}
      </Text>
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { mobile, user_id: userId } = this.state;
    const avatar = avatarAddress(this.state.user_headimg);
    return (
      <View
        testID={TestIDs.placeholder('PersonalSet')}
        style={[styles.fill, { backgroundColor: theme.mainBg }]}
      >
        <HeaderBar navigation={this.props.navigation} />
        <View style={styles.fill}>
          <Text style={[styles.heading, { color: theme.text }]}>{GOD.fn.lang('PersonalSet.t_1')}</Text>
          <ProfileRow
            name="avatar"
            label="PersonalSet.t_2"
            end="arrow"
            onPress={this.openUpload}
            right={
              <View style={styles.avatar}>
                {avatar !== '' ? (
                  <ImageUri
                    testID={AccountTestIDs.personalAvatar}
                    source={{ uri: String(GOD.fn.thumb(avatar, 100)) }}
                    style={styles.avatarImage}
                    radius={21}
                  />
                ) : null}
              </View>
            }
          />
          <ProfileRow
            name="nickname"
            label="PersonalSet.t_3"
            end="arrow"
            onPress={this.updateName}
            right={this.value(this.state.name, AccountTestIDs.personalRow('nickname-value'))}
          />
          <ProfileRow
            name="signature"
            label="PersonalSet.t_3a"
            end="arrow"
            onPress={this.updateSignature}
            right={this.value(this.state.signature, AccountTestIDs.personalRow('signature-value'))}
          />
          <ProfileRow
            name="mobile"
            label="PersonalSet.t_4"
            end="copy"
            onPress={() => void GOD.fn.copy(mobile)}
            right={this.value(mobile)}
          />
          <ProfileRow
            name="reg_time"
            label="PersonalSet.t_9"
            end="blank"
            right={this.value(this.state.reg_time)}
          />
          <ProfileRow
            name="reg_ip"
            label="PersonalSet.t_10"
            end="blank"
            right={this.value(this.state.reg_ip)}
          />
          <ProfileRow
            name="user_id"
            label="PersonalSet.t_11"
            end="copy"
            onPress={() => void GOD.fn.copy(userId)}
            right={this.value(userId, AccountTestIDs.personalRow('user_id-value'))}
          />
          <ProfileRow
            name="Invitation"
            label="PersonalSet.t_12"
            end="arrow"
            onPress={() => this.props.navigation.navigate('Invitation')}
            right={null}
          />
        </View>
        {GOD.fn.isLogin(false) ? (
          <View style={styles.buttons}>
            <Pressable
              testID={AccountTestIDs.personalSignOut}
              style={[styles.button, { backgroundColor: theme.touchBg }]}
              onPress={() => GodComponent.exitLogin()}
            >
              <Text style={[styles.buttonText, { color: theme.text }]}>{GOD.fn.lang('SetPage.t_8')}</Text>
            </Pressable>
            <Pressable
              testID={AccountTestIDs.personalSwitch}
              style={[styles.button, { backgroundColor: theme.theme }]}
              onPress={() => GodComponent.exitLogin(GOD.fn.lang('SetPage.t_12'))}
            >
              <Text style={[styles.buttonText, styles.switchText]}>{GOD.fn.lang('SetPage.t_11')}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

export default PersonalSet;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 10, marginBottom: 10, paddingHorizontal: 15 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  label: { fontSize: 15 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 20, gap: 4 },
  value: { fontSize: 14, flexShrink: 1 },
  avatar: { width: 42, height: 42, borderRadius: 21, backgroundColor: '#fff', overflow: 'hidden' },
  avatarImage: { width: 42, height: 42 },
  buttons: { flexDirection: 'row', gap: 15, paddingHorizontal: 15, paddingVertical: 15 },
  button: { flex: 1, height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15 },
  switchText: { color: '#fff' },
});
