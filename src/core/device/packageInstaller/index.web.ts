import { openPackageLink } from './openPackageLink';
import { unavailable, type PackageInstallerService } from './types';

/**
 * A browser cannot install an Android package: it only opens the package address, and the browser's own
 * download takes over from there.
 */
export const PackageInstaller: PackageInstallerService = {
  mode: 'link',
  requestStoragePermission: async () => 'unavailable',
  download: async () => unavailable(),
  readPackageIdentity: async () => unavailable(),
  install: async () => unavailable(),
  openLink: openPackageLink,
};

export default PackageInstaller;
