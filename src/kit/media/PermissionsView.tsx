/**
 * The panel a camera view shows instead of its preview while the camera permission is missing: it asks
 * when first shown, and offers a button per permission, each with its own confirmation when refused.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { AppPermissions } from '@/kit/media/AppPermissions';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';

export interface PermissionsViewProps {
  /** Ask for the camera when the panel is first shown. */
  camera?: boolean;
  /** Ask for the microphone when first shown, and offer its button. */
  audio?: boolean;
  onClose?: () => void;
}

const BUTTON_GREY = '#515159';
const BUTTON_BLACK = '#000000';

function askAgain(ask: () => Promise<boolean>, title: string, content: string): void {
  void ask().then((granted) => {
    if (granted) return;
    // One dialog at a time: when the settings offer is up already, this one is refused and not shown.
    Confirm.open({ title, description: content, descriptionStyle: styles.centred }, [
      { text: 'lang.system.camera.confirm.cancel', color: BUTTON_GREY },
      { text: 'lang.system.camera.confirm.confirm', color: BUTTON_BLACK, onPress: () => void ask() },
    ]);
  });
}

const askCamera = () => AppPermissions.hasCamera(true, true);
const askAudio = () => AppPermissions.hasAudio(true, true);

interface PermissionButtonProps {
  testID: string;
  icon: string;
  label: string;
  onPress: () => void;
}

function PermissionButton({ testID, icon, label, onPress }: PermissionButtonProps): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Icon name={icon} size={20} color="#FFFFFF" />
      <Text style={styles.label}>{GOD.fn.lang(label)}</Text>
    </Pressable>
  );
}

export function PermissionsView({ camera = false, audio = false, onClose }: PermissionsViewProps): ReactNode {
  useEffect(() => {
    if (camera) void AppPermissions.hasCamera(true, false);
    if (audio) void AppPermissions.hasAudio(true, false);
    // Asked once, when the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={MediaTestIDs.permissionsView} style={styles.fill}>
      <Pressable
        testID={MediaTestIDs.permissionsClose}
        accessibilityRole="button"
        style={[styles.close, { top: GOD.APP_STATUSBAR_HEIGHT }]}
        onPress={() => onClose?.()}
      >
        <Icon name="icon-df-close1" size={24} color="#FFFFFF" />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.tips}>{GOD.fn.lang('lang.system.camera.camera_tips')}</Text>
        <PermissionButton
          testID={MediaTestIDs.permissionsCamera}
          icon="icon-df-camera2"
          label="lang.system.camera.camera_open"
          onPress={() =>
            askAgain(askCamera, 'lang.system.camera.confirm.title', 'lang.system.camera.confirm.content')
          }
        />
        {audio ? (
          <PermissionButton
            testID={MediaTestIDs.permissionsAudio}
            icon="icon-df-mic"
            label="lang.system.camera.camera_audio"
            onPress={() =>
              askAgain(askAudio, 'lang.system.camera.audio.title', 'lang.system.camera.audio.content')
            }
          />
        ) : null}
      </View>
    </View>
  );
}

export default PermissionsView;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  close: {
    position: 'absolute',
    left: 0,
    width: GOD.APP_HEADERBAR_HEIGHT,
    height: GOD.APP_HEADERBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  tips: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', paddingHorizontal: 24, marginBottom: 8 },
  button: {
    width: 200,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  label: { color: '#FFFFFF', fontSize: 15 },
  centred: { textAlign: 'center' },
});
