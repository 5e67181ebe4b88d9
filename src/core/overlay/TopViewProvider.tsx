/**
 * The overlay list: dialogs, pickers, sheets and panels drawn above the screens in order of arrival, a
 * later one above an earlier one. The list is this component's own state, so an overlay coming or going
 * draws this layer again and never the screens.
 */
import { isValidElement, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GodContext } from '@/core/GodContext';
import { TopViewEvents } from '@/core/overlay/TopView';
import { isRecord } from '@/core/utils/readers';

interface ListEntry {
  key: unknown;
  element: ReactNode;
}

function asNode(value: unknown): ReactNode {
  if (isValidElement(value) || typeof value === 'string' || typeof value === 'number') return value;
  return null;
}

export function TopViewProvider() {
  const [entries, setEntries] = useState<readonly ListEntry[]>([]);

  useEffect(() => {
    // The payloads come from anywhere on the bus: read them, do not trust their shape.
    const added = GodContext.emitter.addListener(TopViewEvents.add, (payload: unknown) => {
      if (!isRecord(payload)) return;
      const entry: ListEntry = { key: payload.key, element: asNode(payload.element) };
      setEntries((list) => [...list, entry]);
    });
    const removed = GodContext.emitter.addListener(TopViewEvents.remove, (payload: unknown) => {
      const key = isRecord(payload) ? payload.key : undefined;
      setEntries((list) => {
        const kept = list.filter((entry) => entry.key !== key);
        return kept.length === list.length ? list : kept;
      });
    });
    const cleared = GodContext.emitter.addListener(TopViewEvents.removeAll, () => {
      setEntries((list) => (list.length === 0 ? list : []));
    });
    return () => {
      added.remove();
      removed.remove();
      cleared.remove();
    };
  }, []);

  return (
    <>
      {entries.map((entry, index) => (
        <View
          key={`topView${String(entry.key ?? `-${index}`)}`}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          {entry.element}
        </View>
      ))}
    </>
  );
}
