/**
 * The one place that asks for runtime permissions. Each question answers true or false; a refusal shows
 * the operation's notice and, when asked, offers the app's page in the system settings.
 */
import { GOD } from '@/core/GOD';
import { Permissions } from '@/core/device/permissions';
import { PERMISSIONS, type AppPermission, type PermissionAnswer } from '@/core/device/permissions/types';
import { Confirm } from '@/kit/base/dialogs/Confirm';

export { PERMISSIONS } from '@/core/device/permissions/types';
export type { AppPermission } from '@/core/device/permissions/types';

export interface PermissionCheckOptions {
  /** Show the notice when the answer is false (default true). */
  toast?: boolean;
  /** Offer the system settings (default false). */
  openSetting?: boolean;
  /** The notice: a text key or a plain text. */
  tips?: string;
}

const PHOTO_TIPS = 'lang.system.rn_image_picker.permissionDenied.title';

/**
 * A blocked storage permission still lets the file chooser and the album work (newer Androids answer
 * "never ask again" for storage they no longer gate), so it counts as usable. A blocked camera, microphone or
 * location does not: the feature cannot work, and the user must be sent to the settings.
 */
const BLOCKED_IS_USABLE: ReadonlySet<AppPermission> = new Set([
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.READ_EXTERNAL_STORAGE,
]);

function usable(permission: AppPermission, answer: PermissionAnswer | undefined): boolean {
  return answer === 'granted' || (answer === 'blocked' && BLOCKED_IS_USABLE.has(permission));
}

function offerSettings(tips: string): void {
  Confirm.open(
    { title: 'lang.system.permission.title', description: tips, descriptionStyle: { textAlign: 'center' } },
    [
      { text: 'lang.system.cancel' },
      {
        text: 'lang.system.permission.btn',
        onPress: () => {
          void Permissions.openSettings().catch(() => false);
        },
      },
    ],
  );
}

export class AppPermissions {
  /** Answers true when every listed permission is usable. The second list is another platform's, unread. */
  static async check(
    android: readonly AppPermission[],
    _other: readonly string[] = [],
    options: PermissionCheckOptions = {},
  ): Promise<boolean> {
    const { toast = true, openSetting = false, tips = '' } = options;
    if (android.length === 0) return true;
    let granted = false;
    let offer = false;
    try {
      const current = await Permissions.check(android);
      const missing = android.filter((permission) => current[permission] !== 'granted');
      if (missing.length === 0) return true;
      const answers = await Permissions.request(missing);
      granted = missing.every((permission) => usable(permission, answers[permission]));
      // The settings can help with a refusal, never with a permission the phone does not have.
      offer = missing.some(
        (permission) =>
          answers[permission] === 'denied' ||
          (answers[permission] === 'blocked' && !usable(permission, 'blocked')),
      );
    } catch {
      granted = false;
    }
    const offered = !granted && openSetting && offer && Permissions.canOpenSettings;
    if (offered) offerSettings(tips);
    if (!granted && (toast || offered)) GOD.fn.msg(tips, 'info');
    return granted;
  }

  static hasPhoto(toast = true, openSetting = false): Promise<boolean> {
    return AppPermissions.check([PERMISSIONS.WRITE_EXTERNAL_STORAGE], [], {
      toast,
      openSetting,
      tips: PHOTO_TIPS,
    });
  }

  static hasCamera(toast = true, openSetting = false): Promise<boolean> {
    return AppPermissions.check([PERMISSIONS.CAMERA], [], { toast, openSetting, tips: PHOTO_TIPS });
  }

  static hasLocation(toast = true, openSetting = false): Promise<boolean> {
    return AppPermissions.check([PERMISSIONS.ACCESS_FINE_LOCATION], [], {
      toast,
      openSetting,
      tips: 'lang.system.permission.local',
    });
  }

  static hasStorage(toast = true, openSetting = false): Promise<boolean> {
    return AppPermissions.check([PERMISSIONS.WRITE_EXTERNAL_STORAGE, PERMISSIONS.READ_EXTERNAL_STORAGE], [], {
      toast,
      openSetting,
      tips: 'lang.system.permission.store',
    });
  }

  static hasAudio(toast = true, openSetting = false): Promise<boolean> {
    return AppPermissions.check([PERMISSIONS.RECORD_AUDIO], [], {
      toast,
      openSetting,
      tips: 'lang.system.permission.audio',
    });
  }

  static async hasPostNotifications(): Promise<void> {
    await Permissions.requestNotifications(['alert', 'sound', 'badge', 'criticalAlert']).catch(
      () => 'unavailable',
    );
  }
}

export default AppPermissions;
