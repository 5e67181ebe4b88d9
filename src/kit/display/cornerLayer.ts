import { StyleSheet } from 'react-native';

/**
 * The layer of the turning row wrappers and the loading dots: pinned to the top right corner of an outer
 * box that takes no size from it, so an outer box given no size leaves the content hanging from there.
 */
export const cornerLayer = StyleSheet.create({
  row: { position: 'absolute', right: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
});
