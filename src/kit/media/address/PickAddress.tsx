/**
 * The region cascade picker: a panel sliding up from the bottom from which the user picks a province,
 * a city and a district of the server's region tree. The tree is asked for once per run; a refused
 * request shows the server's message and gives the opening up, so that the next opening asks again.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import type { OverlayKey } from '@/core/overlay/TopView';
import { isRecord, shownText } from '@/core/utils/readers';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { OverlaySingleton, closeOverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { TColor } from '@/kit/base/style/TColor';
import { REGION_TREE_ALIAS, registerAddressAliases } from '@/kit/media/address/addressAliases';
import {
  AddressView,
  type PickAddressCallback,
  type PickAddressOptions,
} from '@/kit/media/address/AddressView';
import {
  nodeList,
  startingSelection,
  type RegionNode,
  type RegionSelect,
} from '@/kit/media/address/pickAddressModel';

export type { PickAddressCallback, PickAddressOptions } from '@/kit/media/address/AddressView';
export type { PickResult, RegionNode, RegionSelect } from '@/kit/media/address/pickAddressModel';

/** A location record with a position gives its province, city and district; anything else gives null. */
export function readLocated(record: unknown): RegionSelect | null {
  if (!isRecord(record)) return null;
  const { latitude, longitude } = record;
  if (!latitude || !longitude) return null;
  return {
    province: shownText(record.province),
    city: shownText(record.city),
    district: shownText(record.district),
  };
}

export class PickAddress extends OverlaySingleton {
  static override overlayView: OverlayViewHandle | null = null;
  static override overlayId: OverlayKey | null = null;
  static override isOpen = false;
  /** The region tree of this run, once it holds a province. */
  static tree: RegionNode[] = [];
  /** The last located selection, shared by every opening of the run. */
  static remembered: RegionSelect = { province: '', city: '', district: '' };

  static override reset(): void {
    super.reset.call(PickAddress);
    PickAddress.tree = [];
    PickAddress.remembered = { province: '', city: '', district: '' };
  }

  /** Loads the tree once per run: `ready` once it is there, `failed` when the server gave none. */
  static initData(ready: () => void, failed: () => void = () => undefined): void {
    if (PickAddress.tree.length > 0) {
      ready();
      return;
    }
    registerAddressAliases();
    GOD.fn.loading.show();
    let answered = false;
    Http.post('@' + REGION_TREE_ALIAS, {}, (reply) => {
      answered = true;
      GOD.fn.loading.hide();
      if (reply.code !== 5000) {
        GOD.fn.msg(reply.msg, 'error');
        failed();
        return;
      }
      PickAddress.tree = nodeList(isRecord(reply.data) ? reply.data.listArray : undefined);
      ready();
    }).then(
      () => {
        if (!answered) {
          GOD.fn.loading.hide();
          failed();
        }
      },
      () => failed(),
    );
  }

  /** Asks the location service; a located record becomes the remembered location. */
  static async locate(): Promise<RegionSelect | null> {
    let found: RegionSelect | null = null;
    try {
      found = readLocated(await GOD.fn.location.get());
    } catch {
      found = null;
    }
    if (found) PickAddress.remembered = found;
    return found;
  }

  static open(callback?: PickAddressCallback, options: PickAddressOptions = {}): false | undefined {
    Keyboard.dismiss();
    if (PickAddress.isOpen) return false;
    closeOverlaySingleton(PickAddress);
    PickAddress.isOpen = true;
    PickAddress.initData(
      () => {
        // Given up meanwhile (closed before the tree came).
        if (!PickAddress.isOpen) return;
        PickAddress.isOpen = false;
        PickAddress.show(callback, options);
      },
      () => {
        PickAddress.isOpen = false;
      },
    );
    return undefined;
  }

  private static show(callback: PickAddressCallback | undefined, options: PickAddressOptions): void {
    const select = { province: '', city: '', district: '', ...options.select };
    const start = startingSelection(select, PickAddress.remembered);
    PickAddress.openView(
      (bind) => (
        <Overlay.PullView
          {...bind}
          onDisappearCompleted={() => {
            bind.onDisappearCompleted();
            GOD.fn.location.stop();
          }}
          side="bottom"
          safeAreaColor={TColor.PickAddress.autoSafeAreaEdges}
          containerStyle={styles.box}
        >
          <AddressView
            tree={PickAddress.tree}
            options={options}
            start={start}
            callback={callback}
            onClose={() => PickAddress.close()}
            locate={() => PickAddress.locate()}
          />
        </Overlay.PullView>
      ),
      { dismissKeyboard: false },
    );
  }
}

const styles = StyleSheet.create({
  box: { minWidth: 300, minHeight: 200, backgroundColor: 'transparent' },
});

export default PickAddress;
