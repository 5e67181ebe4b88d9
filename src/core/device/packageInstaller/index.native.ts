import { openPackageLink } from './openPackageLink';
import {
  APK_MIME_TYPE,
  failed,
  ok,
  unavailable,
  type InstallerResult,
  type PackageInstallerService,
} from './types';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const ACTION_VIEW = 'android.intent.action.VIEW';

// The native modules load on first use, so that importing this leg (a test, a screen that only checks
// for updates) never needs them.
const fileSystem = () => import('expo-file-system');
const intentLauncher = () => import('expo-intent-launcher');

/**
 * The phone's leg: expo-file-system downloads into the app's cache, expo-intent-launcher hands the file to
 * the package installer (the manifest needs REQUEST_INSTALL_PACKAGES for the installer to accept it).
 */
export const PackageInstaller: PackageInstallerService = {
  mode: 'install',

  // Files in the app's own cache need no storage permission on any Android version that Expo serves.
  requestStoragePermission: async () => 'granted',

  async download({ url, fileName, onProgress }) {
    try {
      const { Directory, File, Paths } = await fileSystem();
      // The app's own cache: shareable through its file provider, writable without a storage permission.
      const directory = new Directory(Paths.cache, 'updates');
      directory.create({ intermediates: true, idempotent: true });
      const destination = new File(directory, fileName);
      if (destination.exists) destination.delete();
      const task = File.createDownloadTask(url, destination, {
        onProgress: ({ bytesWritten, totalBytes }) => onProgress?.(bytesWritten, totalBytes),
      });
      const file = await task.downloadAsync();
      if (!file) return { status: 'cancelled' };
      if (!file.exists || file.size === 0) return failed();
      return ok({ path: file.uri });
    } catch {
      return failed();
    }
  },

  // Reading a package's manifest needs the platform's package manager, which no installed module offers.
  readPackageIdentity: async () => unavailable(),

  async install(path): Promise<InstallerResult> {
    try {
      const { File } = await fileSystem();
      const { startActivityAsync } = await intentLauncher();
      const file = new File(path);
      if (!file.exists) return failed();
      await startActivityAsync(ACTION_VIEW, {
        data: file.contentUri,
        type: APK_MIME_TYPE,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return ok(true);
    } catch {
      return failed();
    }
  },

  openLink: openPackageLink,
};

export default PackageInstaller;
