/** The media picker's roads in the browser: upload a chosen picture, capture a view, save a picture. */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Button } from '@/kit/display/Button';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { SoundPlay } from '@/kit/media/sounds';
import { MediaHarnessIDs } from '@/screens/harness/entries/mediaHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

/**
 * Both buttons share one upload path and one pair of callbacks; they differ only in the editing
 * options. The log tells the two results apart by whether the asset's file is still the address
 * that was picked.
 */
function UploadPiece({ log }: HarnessPieceProps) {
  // Without editing the options object is empty. With it, the picture is limited to 60 by 60 and
  // cropped to 40 by 40, so the crop fits inside a square picture that was compressed to the
  // limit.
  const upload = (edited: boolean) =>
    MediaPicker.upload(
      (src, asset) => log(`src ${src} file ${asset.file === asset.uri ? 'as picked' : 'edited'}`),
      {
        config: { path: MediaHarnessIDs.uploadPath },
        other: edited ? { compress: { maxWidth: 60, maxHeight: 60 }, crop: { width: 40, height: 40 } } : {},
        // Logs both the failure code that the picker hands over and the code inside the reply.
        fail: (code, reply) => log(`fail ${code} ${reply.code}`),
      },
    );
  return (
    <View style={styles.column}>
      <Button testID={MediaHarnessIDs.upload} title="Upload" onPress={() => upload(false)} />
      <Button
        testID={MediaHarnessIDs.uploadEdited}
        title="Upload compressed and cropped"
        onPress={() => upload(true)}
      />
    </View>
  );
}

/**
 * The ref marks what is captured: the blue card alone, without the button below it. The card sets
 * collapsable to false because React Native may otherwise flatten a plain view out of the native
 * tree on Android, which would leave the ref with nothing to capture.
 */
function CapturePiece({ log }: HarnessPieceProps) {
  const view = useRef<View>(null);
  return (
    <View style={styles.column}>
      <View ref={view} collapsable={false} testID={MediaHarnessIDs.captureView} style={styles.card}>
        <Text style={styles.cardText}>KESTA</Text>
      </View>
      <Button
        testID={MediaHarnessIDs.capture}
        title="Save the card"
        onPress={() => void MediaPicker.saveViewShot(view, (saved) => log(`saved ${saved}`))}
      />
    </View>
  );
}

function SavePiece({ log }: HarnessPieceProps) {
  // Both buttons go through here and differ only in the address: one is built from the API host,
  // the other is a fixed local path.
  const save = async (address: string) => {
    // Waiting first puts the "done" line after the save has settled. The result is not read, so
    // the line tells that the call ended and not whether a picture was stored.
    await MediaPicker.saveUrlToPhoto(address);
    log(`done ${address}`);
  };
  return (
    <View style={styles.column}>
      <Button
        testID={MediaHarnessIDs.saveRemote}
        title="Save a remote picture"
        onPress={() => void save(`${GOD.API_HOST.domain}/files/picture.png`)}
      />
      <Button
        testID={MediaHarnessIDs.saveOutside}
        title="Save a file outside the cache"
        onPress={() => void save(MediaHarnessIDs.outsidePath)}
      />
    </View>
  );
}

function SoundPiece({ log }: HarnessPieceProps) {
  return (
    <View style={styles.column}>
      <Button
        testID={MediaHarnessIDs.playScan}
        title="Play the scan sound"
        onPress={() => {
          // Called without an argument the sound starts; the button below passes false to stop it.
          SoundPlay.scan();
          log('scan played');
        }}
      />
      <Button
        testID={MediaHarnessIDs.stopScan}
        title="Stop it"
        onPress={() => {
          SoundPlay.scan(false);
          log('scan stopped');
        }}
      />
    </View>
  );
}

export const mediaEntries: readonly HarnessEntry[] = [
  { id: 'media-upload', title: 'Upload a picture', Piece: UploadPiece },
  { id: 'media-capture', title: 'Capture a view', Piece: CapturePiece },
  { id: 'media-save', title: 'Save a picture', Piece: SavePiece },
  { id: 'media-sound', title: 'Sound effects', Piece: SoundPiece },
];

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: {
    width: 160,
    height: 100,
    backgroundColor: '#1E88E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { color: '#FFFFFF', fontSize: 20 },
});
