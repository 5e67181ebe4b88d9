/**
 * The personal menu: the user's name, UID, grade and avatar (or the sign-in prompt), two information
 * cards, the account screens behind the sign-in gate, the language, colour and share rows, and the
 * server's footer text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { GOD } from '@/core/GOD';
import type { ScreenHooks } from '@/core/navigation/WrappedContainer';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { FitText } from '@/kit/display/FitText';
import { ImageUri } from '@/kit/media/ImageUri';
import { AccountRow } from '@/screens/account/AccountRow';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { askSignedInProfile } from '@/screens/account/askProfile';
import {
  avatarAddress,
  MENU_ROUTES,
  menuTarget,
  profileFields,
  type UserProfileFields,
} from '@/screens/account/userLogic';
import { ReloadOnReturnScreen } from '@/core/navigation/ReloadOnReturnScreen';
import { reloadOnPullDown } from '@/kit/base/layout/screenLoads';
import { GodComponent } from '@/kit/app/GodComponent';
import { TestIDs } from '@/testIDs';

interface UserState extends UserProfileFields {
  language: string;
}

/** The two cards' pictures: our own gradients with an icon. */
const CARDS = [
  { title: 'User.t_29', line: 'User.t_30', colours: ['#1d3b66', '#2383FF'], icon: 'icon-df-up-down' },
  { title: 'User.t_31', line: 'User.t_32', colours: ['#3b2a12', '#F0AD4E'], icon: 'icon-diy-logo' },
] as const;

export class User extends ReloadOnReturnScreen<UserState> implements ScreenHooks {
  static SAFE_VIEW = false;

  override state: UserState = {
    name: '',
    grade_name: '',
    user_headimg: '',
    tips: '',
    language: GOD.defaultLanguage,
  };

  /** Titles looked up once, when the screen is created. */
  readonly menuList = MENU_ROUTES.map((entry) => ({ ...entry, title: GOD.fn.lang(entry.title) }));
  onListenerFocus(): void {
    this.reloadOnReturn();
  }

  getData = (done?: () => void): void => {
    askSignedInProfile(
      (reply) => {
        if (this.life.alive) this.setState(profileFields(reply));
      },
      { done },
    );
  };

  private onPull = reloadOnPullDown(this.getData);

  private navigate = (route: string, params: Record<string, string> = {}): void => {
    this.props.navigation.navigate(route, params);
  };

  private openRow = (route: string): void => {
    const target = menuTarget(route, GOD.userinfo.session_id);
    if (target.kind === 'login') {
      GOD.fn.msg('lang.system.not_login_tips', 'warning');
      this.navigate('Login');
      return;
    }
    this.navigate(target.route, target.params);
  };

  private openSettings = (): void => {
    if (GOD.fn.isLogin()) this.navigate('SetPage');
  };

  private renderHeaderBlock(): ReactNode {
    const theme = GOD.Theme;
    if (shownText(GOD.userinfo.session_id) === '') {
      return (
        <Pressable
          testID={AccountTestIDs.userLoginBlock}
          style={styles.block}
          onPress={() => this.navigate('Login')}
        >
          <View style={styles.blockText}>
            <Text style={[styles.hi, { color: theme.text }]}>{GOD.fn.lang('User.t_8')}</Text>
            <Text style={[styles.welcome, { color: theme.text2 }]}>
              {GOD.fn.lang('User.t_9')}
              {GOD.fn.lang('system.app_name')}
            </Text>
          </View>
          <Icon name="icon-right" size={18} color={theme.text2} />
        </Pressable>
      );
    }
    const username = shownText(GOD.userinfo.username);
    const avatar = avatarAddress(this.state.user_headimg);
    return (
      <View style={styles.block}>
        <View style={styles.blockText}>
          <Pressable onPress={() => this.navigate('SetPage')}>
            <Text testID={AccountTestIDs.userName} style={[styles.hi, { color: theme.text }]}>
              Hi,{this.state.name}
            </Text>
          </Pressable>
          <Pressable
            testID={AccountTestIDs.userUid}
            style={styles.uid}
            onPress={() => void GOD.fn.copy(username)}
          >
            <Text style={[styles.welcome, { color: theme.text2 }]}>UID:{username}</Text>
            <Icon name="icon-copy" size={14} color={theme.text2} />
            <View style={[styles.grade, { backgroundColor: theme.yellow }]}>
              <Text testID={AccountTestIDs.userGrade} style={styles.gradeText}>
                {this.state.grade_name}
              </Text>
            </View>
          </Pressable>
        </View>
        {avatar !== '' ? (
          <Pressable
            testID={AccountTestIDs.userAvatar}
            style={styles.avatar}
            onPress={() => this.navigate('PersonalSet')}
          >
            <ImageUri source={{ uri: avatar }} style={styles.avatarImage} radius={25} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { BUY_COLOR, SALE_COLOR, STOCK_IS_RED } = theme;
    return (
      <View testID={AccountTestIDs.user} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          theme="transparent"
          navigation={this.props.navigation}
          rightBar={
            <View testID={AccountTestIDs.userHeaderSettings}>
              <Icon name="icon-menu-setting" size={20} color={theme.text} />
            </View>
          }
          rightOnPress={this.openSettings}
        />
        <SLView testID={TestIDs.placeholder('User')} onRefresh={this.onPull}>
          {this.renderHeaderBlock()}
          <View style={styles.cards}>
            {CARDS.map(({ title, line, colours, icon }) => (
              <LinearGradient
                key={title}
                colors={[...colours]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.card}
              >
                <View style={styles.cardIcon}>
                  <Icon name={icon} size={36} color="rgba(255,255,255,0.35)" />
                </View>
                <FitText style={styles.cardTitle}>{GOD.fn.lang(title)}</FitText>
                <Text style={styles.cardLine} numberOfLines={2}>
                  {GOD.fn.lang(line)}
                </Text>
              </LinearGradient>
            ))}
          </View>
          {this.menuList.map(({ title, route }) => (
            <AccountRow
              key={route}
              testID={route === 'SetPage' ? TestIDs.userSettingsRow : AccountTestIDs.userMenuRow(route)}
              label={title}
              onPress={() => this.openRow(route)}
            />
          ))}
          <AccountRow
            testID={AccountTestIDs.userMenuRow('language')}
            label={GOD.fn.lang('SetPage.t_5')}
            arrow={false}
            value={
              <View style={styles.inline}>
                <Text style={[styles.value, { color: theme.text2 }]}>
                  {GOD.languageList[this.state.language] ?? ''}
                </Text>
                <Icon name="icon-world" size={16} color={theme.text2} />
              </View>
            }
            onPress={() => GodComponent.switchLanguage()}
          />
          <AccountRow
            testID={AccountTestIDs.userMenuRow('colour')}
            label={GOD.fn.lang('SetPage.t_9')}
            arrow={false}
            value={
              <View style={styles.inline}>
                <Text style={[styles.value, { color: theme.text2 }]}>
                  {GOD.fn.lang(STOCK_IS_RED ? 'system.stoke_color.t_1' : 'system.stoke_color.t_2')}
                </Text>
                <Icon name="icon-df-up-down" size={16} color={[BUY_COLOR, SALE_COLOR]} />
              </View>
            }
            onPress={() => GodComponent.switchStokeColor()}
          />
          <AccountRow
            testID={AccountTestIDs.userMenuRow('Invitation')}
            label={GOD.fn.lang('SetPage.t_10')}
            onPress={() => this.navigate('Invitation')}
          />
        </SLView>
        <Text
          testID={AccountTestIDs.userTips}
          style={[styles.tips, { color: theme.text2, paddingBottom: GOD.SAFE_INSETS.bottom + 10 }]}
        >
          {this.state.tips}
        </Text>
      </View>
    );
  }
}

export default User;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  blockText: { flex: 1 },
  hi: { fontSize: 22, fontWeight: '700' },
  welcome: { fontSize: 13, marginRight: 4 },
  uid: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grade: {
    marginLeft: 8,
    paddingHorizontal: 6,
    borderRadius: 3,
    minWidth: 20,
    height: 16,
    justifyContent: 'center',
  },
  gradeText: { fontSize: 10, color: '#1f2630' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#fff', overflow: 'hidden' },
  avatarImage: { width: 50, height: 50 },
  cards: { flexDirection: 'row', paddingHorizontal: 15, marginBottom: 10, gap: 10 },
  card: { flex: 1, height: 80, borderRadius: 6, padding: 12, overflow: 'hidden' },
  cardIcon: { position: 'absolute', right: 8, bottom: 8 },
  cardTitle: { color: '#fff', fontSize: 14, lineHeight: 19, fontWeight: '700' },
  // The second line keeps clear of the picture in the card's lower right corner.
  cardLine: { color: 'rgba(255,255,255,0.8)', fontSize: 12, lineHeight: 16, marginTop: 4, marginRight: 36 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, marginRight: 4 },
  tips: { textAlign: 'center', fontSize: 12, paddingTop: 10, paddingHorizontal: 15 },
});
