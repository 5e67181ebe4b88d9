/** The QR scanner and the country-code, region, place and delivery-address pickers, each writing what it answered to the log. */
import { Button } from '@/kit/display/Button';
import { MapPicker } from '@/kit/media/address/MapPicker';
import { PickAddress, type PickResult } from '@/kit/media/address/PickAddress';
import { PopDeliveryAddressPicker } from '@/kit/media/address/PopDeliveryAddressPicker';
import { Region } from '@/kit/media/region';
import { QRScanner } from '@/kit/media/scanner';
import { ScanPickHarnessEntries, ScanPickHarnessIDs } from '@/screens/harness/entries/scanPickHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

function ScannerPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={ScanPickHarnessIDs.openScanner}
      title="Scan"
      onPress={() => {
        // The return value is discarded on purpose; the piece learns of a scan through the
        // callback. The fields are written as JSON so that their names and values both show in the
        // one log line.
        void QRScanner.open((text, fields) => log(`scan: ${text} ${JSON.stringify(fields)}`));
      }}
    />
  );
}

function RegionPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={ScanPickHarnessIDs.openRegion}
      title="Calling code"
      onPress={() => {
        // The plus sign is added here, so the code is expected without one: a code of 86 is logged
        // as "region: +86", followed by the country's name and the position.
        Region.open((code, country, position) => log(`region: +${code} ${country.nicename} ${position}`));
      }}
    />
  );
}

function PickAddressPiece({ log }: HarnessPieceProps) {
  // Both buttons share this handler, so it reads the city and the district after a pick with level
  // 1 as well. PickResult has to carry all three parts even then, since reading the label of a
  // missing part would throw.
  const logResult = (result: PickResult) =>
    log(`region: ${result.province.label}/${result.city.label}/${result.district.label}`);
  return (
    <>
      <Button
        testID={ScanPickHarnessIDs.openPickAddress}
        title="Region"
        onPress={() => PickAddress.open(logResult)}
      />
      <Button
        testID={ScanPickHarnessIDs.openPickProvince}
        title="Province"
        onPress={() => PickAddress.open(logResult, { level: 1 })}
      />
    </>
  );
}

function MapPickerPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={ScanPickHarnessIDs.openMapPicker}
      title="Place"
      onPress={() => {
        // The address, city, province and coordinates all describe the same area of Shenzhen;
        // change them together, or the starting point and the text will disagree.
        MapPicker.open({
          address: '深圳',
          city: '深圳市',
          province: '广东省',
          latitude: 22.5405,
          longitude: 113.9531,
          // The place arrives wrapped in an object with an item field. String() turns an absent
          // field into "undefined", so the line keeps its three parts.
          success: ({ item }) =>
            log(`place: ${String(item.name)} ${String(item.address)} ${String(item.distance)}`),
        });
      }}
    />
  );
}

function DeliveryPiece({ log }: HarnessPieceProps) {
  return (
    <Button
      testID={ScanPickHarnessIDs.openDelivery}
      title="Delivery address"
      onPress={() => {
        // The callback closes the picker itself, after the line is logged; the row's name goes
        // through String() because the log takes text.
        PopDeliveryAddressPicker.open(0, (row, index) => {
          log(`address: ${String(row.name)} ${index}`);
          PopDeliveryAddressPicker.close();
        });
      }}
    />
  );
}

/**
 * The ids come from the constants that the tests import, so a rename there reaches both sides. Six
 * buttons share these five entries, because the region and the province button sit in one piece.
 */
export const scanPickEntries: readonly HarnessEntry[] = [
  { id: ScanPickHarnessEntries.scanner, title: 'QR scanner', Piece: ScannerPiece },
  { id: ScanPickHarnessEntries.region, title: 'Calling code', Piece: RegionPiece },
  { id: ScanPickHarnessEntries.pickAddress, title: 'Region', Piece: PickAddressPiece },
  { id: ScanPickHarnessEntries.mapPicker, title: 'Place', Piece: MapPickerPiece },
  { id: ScanPickHarnessEntries.delivery, title: 'Delivery address', Piece: DeliveryPiece },
];
