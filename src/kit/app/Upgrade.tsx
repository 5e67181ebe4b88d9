/**
 * The update check and its dialog. The server answers "@update_version" with code 6000 and a record of the
 * new version; the dialog shows it and, on the phone, downloads the package and hands it to the installer.
 * In a browser the package address is opened as a link instead.
 *
 * Everything the answer says is checked before it is used: only a version newer than the running one is
 * offered, only an https address is fetched, the file name is built from plain characters, and a
 * package whose id or version the phone can read must be this app's and newer, or it is not installed.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DeviceInfo } from '@/core/device/deviceInfo';
import { PackageInstaller } from '@/core/device/packageInstaller';
import { isHttpsAddress, isNewerVersion, packageFileName } from '@/core/device/packageInstaller/packageRules';
import type { PackageIdentity } from '@/core/device/packageInstaller/types';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import type { OverlayKey } from '@/core/overlay/TopView';
import { anyParams, readAsNumber, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Overlay } from '@/kit/base/overlay/Overlay';
import {
  closedOverlaySingleton,
  closeOverlaySingleton,
  openOverlaySingleton,
  resetOverlaySingleton,
} from '@/kit/base/overlay/OverlaySingleton';
import { TColor } from '@/kit/base/style/TColor';
import { UpgradeTestIDs } from '@/kit/app/upgradeTestIDs';

/** The code of an answer that carries an update record; 5000 means there is nothing to update. */
export const UPDATE_ANSWER_CODE = 6000;

export { UpgradeTestIDs };

export interface UpgradeInfo {
  /** The package address. */
  android: string;
  ios: string;
  appName: string;
  version: string;
  /** The release notes. */
  content: string;
  update: boolean;
  force: boolean;
  /** The user asked for the check (the settings screen); such a dialog can always be closed. */
  checked: boolean;
}

export interface UpgradeOptions {
  /** Show the "nothing to update" answer of a check the user asked for. */
  toast?: boolean;
  /** Takes the answer over when it answers true. */
  callback?: (info: UpgradeInfo) => boolean;
}

/** 0 ready, 1 downloading, 2 downloaded. */
export type DownloadState = 0 | 1 | 2;

export function makeUpgradeInfo(): UpgradeInfo {
  return {
    android: '',
    ios: '',
    appName: 'APP',
    version: '',
    content: '',
    update: false,
    force: false,
    checked: false,
  };
}

function textAt(data: unknown, name: string, fallback: string): string {
  const value = anyParams(data, `0.${name}`, fallback);
  return shownText(value, fallback);
}

function readInfo(data: unknown, checked: boolean): UpgradeInfo {
  const start = makeUpgradeInfo();
  return {
    android: textAt(data, 'android', start.android).trim(),
    ios: textAt(data, 'ios', start.ios),
    appName: textAt(data, 'appName', start.appName),
    version: textAt(data, 'version', start.version).trim(),
    content: textAt(data, 'content', start.content),
    update: readAsNumber(anyParams(data, '0.isUpdate', 0)) === 1,
    force: readAsNumber(anyParams(data, '0.isForce', 0)) === 1,
    checked,
  };
}

function isOwnNewerPackage(identity: PackageIdentity): boolean {
  const ownId = DeviceInfo.getBundleId();
  return ownId !== '' && identity.packageName === ownId && isNewerVersion(identity.versionName, GOD.version);
}

const colors = TColor.Upgrade;

export interface UpgradeViewProps {
  info: UpgradeInfo;
  onSkip: () => void;
  onMain: (view: UpgradeView) => void;
}

interface UpgradeViewState {
  isDownloadView: DownloadState;
  /** Download progress 0 to 100, null while unknown. */
  percent: number | null;
}

export class UpgradeView extends Component<UpgradeViewProps, UpgradeViewState> {
  /** The download state, readable at once (the state follows at the next drawing). */
  isDownload: DownloadState = 0;

  override state: UpgradeViewState = { isDownloadView: 0, percent: null };

  status(next: DownloadState): void {
    this.isDownload = next;
    this.setState({ isDownloadView: next, percent: null });
  }

  progress(written: number, total: number): void {
    if (this.isDownload !== 1 || total <= 0) return;
    const percent = Math.min(100, Math.floor((written / total) * 100));
    if (percent !== this.state.percent) this.setState({ percent });
  }

  private mainLabel(): string {
    const { isDownloadView, percent } = this.state;
    if (isDownloadView === 1) {
      const label = GOD.fn.lang('system.upgrade.upgrade_3');
      return percent === null ? label : `${label} ${percent}%`;
    }
    return GOD.fn.lang(isDownloadView === 2 ? 'system.upgrade.upgrade_4' : 'system.upgrade.upgrade_2');
  }

  override render() {
    const { info, onSkip, onMain } = this.props;
    const forced = info.force && !info.checked;
    const downloading = this.state.isDownloadView === 1;
    return (
      <View testID={UpgradeTestIDs.view} style={styles.container}>
        <View style={styles.head}>
          <Icon name="icon-diy-logo" size={55} />
          <Text testID={UpgradeTestIDs.version} style={styles.version}>
            {`v${info.version}`}
          </Text>
        </View>
        <ScrollView style={styles.notes}>
          <Text testID={UpgradeTestIDs.content} style={styles.content}>
            {info.content}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          {forced ? null : (
            <Pressable
              testID={UpgradeTestIDs.skip}
              accessibilityRole="button"
              onPress={onSkip}
              style={({ pressed }) => [styles.button, pressed && styles.skipPressed]}
            >
              <Text style={styles.label}>{GOD.fn.lang('system.upgrade.upgrade_6')}</Text>
            </Pressable>
          )}
          <Pressable
            testID={UpgradeTestIDs.main}
            accessibilityRole="button"
            onPress={() => onMain(this)}
            style={({ pressed }) => [
              styles.button,
              forced ? null : styles.mainDivider,
              pressed && styles.mainPressed,
            ]}
          >
            <Text style={[styles.label, { color: downloading ? colors.downloadView : colors.defView }]}>
              {this.mainLabel()}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export class Upgrade {
  static info: UpgradeInfo = makeUpgradeInfo();
  static path = '';
  /** The dialog: one at a time. */
  static readonly dialog = closedOverlaySingleton();
  static viewer: UpgradeView | null = null;
  static closeCallback: (() => void) | null = null;
  /** A download is under way: a second tap before the dialog shows "Downloading" must not start another. */
  static busy = false;

  /** Asks the server for an update; the outcome (a dialog, a message or nothing) arrives later. */
  static async open(
    checked?: unknown,
    onUpdate?: (force: boolean) => void,
    closeCallback?: () => void,
    options: UpgradeOptions = {},
  ): Promise<void> {
    const settings: UpgradeOptions = { toast: true, ...options };
    const asked = Boolean(checked);
    const result = await Http.post('@update_version');
    const reply = result.data;
    if (reply.code === UPDATE_ANSWER_CODE) {
      const info = readInfo(reply.data, asked);
      Upgrade.info = info;
      if (typeof settings.callback === 'function' && settings.callback(info) === true) return;
      if (info.update && isNewerVersion(info.version, GOD.version)) {
        onUpdate?.(info.force);
        Upgrade.closeCallback = closeCallback ?? null;
        Upgrade.showView();
      } else if (info.update && asked) {
        // An offer of this version or an older one can never be installed: no dialog, least of all a
        // forced one that would lock the app.
        GOD.fn.msg('lang.system.upgrade.upgrade_10', 'warning');
      }
    } else if (reply.code === 5000 && asked && settings.toast === true) {
      GOD.fn.msg(reply.msg, 'info');
    }
    GOD.fn.loading.hide();
  }

  static showView(): OverlayKey | false {
    const info = { ...Upgrade.info };
    return openOverlaySingleton(
      Upgrade.dialog,
      (bind) => (
        <Overlay.PopView
          {...bind}
          animated
          overlayOpacity={0.6}
          // The shade and the back key close only a dialog the user asked for.
          onCloseRequest={() => {
            if (info.checked) Upgrade.close();
          }}
          containerStyle={{ width: Math.ceil(GOD.WIN_WIDTH * 0.8) }}
        >
          <UpgradeView
            ref={(view: UpgradeView | null) => {
              Upgrade.viewer = view;
            }}
            info={info}
            onSkip={() => Upgrade.close()}
            onMain={(view) => {
              if (view.isDownload === 0) void Upgrade.download(() => view.status(1));
              else if (view.isDownload === 2) void Upgrade.install();
            }}
          />
        </Overlay.PopView>
      ),
      { dismissKeyboard: false },
    );
  }

  /** Fetches the package and installs it; a failure says so and makes the dialog ready to try again. */
  static async download(onStart: () => void): Promise<void> {
    const info = Upgrade.info;
    if (!info.android || !isHttpsAddress(info.android) || !isNewerVersion(info.version, GOD.version)) {
      GOD.fn.msg('lang.system.upgrade.upgrade_10', 'warning');
      return;
    }
    if (PackageInstaller.mode === 'link') {
      const opened = await PackageInstaller.openLink(info.android);
      if (opened.status !== 'ok') GOD.fn.msg('lang.system.upgrade.upgrade_7', 'info');
      return;
    }
    if (Upgrade.busy) return;
    Upgrade.busy = true;
    const path = await Upgrade.fetchPackage(info, onStart).catch(() => null);
    Upgrade.busy = false;
    if (path === null) {
      GOD.fn.msg('lang.system.upgrade.upgrade_7', 'info');
      Upgrade.viewer?.status(0);
      return;
    }
    Upgrade.path = path;
    Upgrade.viewer?.status(2);
    await Upgrade.install();
  }

  /** The downloaded package's path, or null when it could not be fetched or is not this app's. */
  private static async fetchPackage(info: UpgradeInfo, onStart: () => void): Promise<string | null> {
    const permission = await PackageInstaller.requestStoragePermission();
    if (permission === 'denied') GOD.fn.msg('lang.system.upgrade.upgrade_9', 'info');
    onStart();
    GOD.fn.msg('lang.system.upgrade.upgrade_8', 'info');
    const fetched = await PackageInstaller.download({
      url: info.android,
      fileName: packageFileName(info.appName, info.version, new Date()),
      onProgress: (written, total) => Upgrade.viewer?.progress(written, total),
    });
    if (fetched.status !== 'ok') return null;
    const identity = await PackageInstaller.readPackageIdentity(fetched.value.path);
    // Where the phone cannot read the package, the version check of the answer stands alone.
    if (identity.status === 'ok' && !isOwnNewerPackage(identity.value)) return null;
    return fetched.value.path;
  }

  static async install(): Promise<void> {
    if (!Upgrade.path) return;
    const handed = await PackageInstaller.install(Upgrade.path);
    if (handed.status !== 'ok') GOD.fn.msg('lang.system.upgrade.upgrade_7', 'info');
  }

  static close(): void {
    closeOverlaySingleton(Upgrade.dialog);
    const callback = Upgrade.closeCallback;
    if (typeof callback === 'function') callback();
  }

  /** Back to how a fresh start finds it; for tests. */
  static reset(): void {
    Upgrade.info = makeUpgradeInfo();
    Upgrade.path = '';
    resetOverlaySingleton(Upgrade.dialog);
    Upgrade.viewer = null;
    Upgrade.closeCallback = null;
    Upgrade.busy = false;
  }
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.containerBg, borderRadius: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  version: { marginLeft: 10, fontSize: 16, color: colors.versionText },
  notes: { maxHeight: 200, marginVertical: 12, paddingHorizontal: 15 },
  content: { fontSize: 14, lineHeight: 21, color: colors.content },
  buttons: {
    flexDirection: 'row',
    height: 45,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.btnBoxBorderTop,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mainDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.btnTouchBL },
  skipPressed: { backgroundColor: colors.btnTouchPressed },
  mainPressed: { backgroundColor: colors.btnTouchBLPressed },
  label: { fontSize: 15, color: colors.btnTouchText },
});

export default Upgrade;
