import { Linking } from 'react-native';
import { failed, ok, type InstallerResult } from './types';

/** Opens a package address as a link, the same way on both legs; a refused address answers a failure. */
export async function openPackageLink(url: string): Promise<InstallerResult> {
  try {
    await Linking.openURL(url);
    return ok(true);
  } catch {
    return failed();
  }
}
