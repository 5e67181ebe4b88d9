/**
 * The place picker's page: the city button and the search field, the current location with a button
 * to locate again, and the suggestions of the place service for the typed text within the city.
 *
 * A city change forgets the last searched text and searches the field's text again, so the list never
 * keeps the places of the city left behind; a reply to an older search than the latest is dropped.
 */
import type { DebouncedFunc } from 'lodash';
import { Component, createRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { isRecord, shownText } from '@/core/utils/readers';
import { debounceFn } from '@/core/utils/timing';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList } from '@/kit/base/lists/RefreshList';
import { PickAddress, type PickAddressOptions } from '@/kit/media/address/PickAddress';
import {
  cleanAddress,
  placeService,
  readSuggestionReply,
  suggestionAddress,
  withDistances,
  type PlaceRegion,
  type Suggestion,
} from '@/kit/media/address/mapPickerLogic';
import { ScanPickTestIDs } from '@/kit/media/scanPickTestIDs';

/** How long the typing rests before the place service is asked. */
export const SEARCH_QUIET_MS = 500;
/**
 * Used for the row style and for the list's `ItemLayout`; the two must stay the same.
 */
const ROW_HEIGHT = 70;

/**
 * `item` is the pressed suggestion with its address passed through `cleanAddress`. `value`
 * describes the page instead: its present region, and the address the caller opened it with, not
 * that of the pressed place.
 */
export interface MapPick {
  item: Suggestion;
  value: PlaceRegion & { address: string };
}

export interface MapPickerOptions {
  title?: string;
  placeholder?: string;
  address?: string;
  /**
   * The coordinates serve only until the device is located; a found position replaces them.
   */
  longitude?: number;
  latitude?: number;
  /**
   * A given province, city or district wins over the located one when the page opens, but not when
   * the user asks to locate again.
   */
  province?: string;
  city?: string;
  district?: string;
  /**
   * How many of province, city and district make up the shown location. Missing or 0 shows the
   * located address without its country.
   */
  locationLevel?: number;
  /**
   * Laid over the page's own choices for the region panel, so it can change the level and the
   * preselection.
   */
  pickOptions?: PickAddressOptions;
  /** Called with the pick; answering false keeps the page open. */
  success?: (pick: MapPick) => unknown;
}

export interface MapPickerViewProps {
  options: MapPickerOptions;
  onClose: () => void;
}

/**
 * The shown location is kept apart from the region: picking another city changes where to search,
 * not where the user is.
 */
interface MapPickerViewState extends PlaceRegion {
  shownLocation: string;
}

interface LocatedRecord {
  longitude: number;
  latitude: number;
  address: string;
  street: string;
  country: string;
  province: string;
  city: string;
  district: string;
}

/**
 * Accepts a record only with both coordinates and an address. A coordinate of 0 or NaN counts as
 * missing, just like one that is not a number.
 */
function readLocation(value: unknown): LocatedRecord | null {
  if (!isRecord(value)) return null;
  const { longitude, latitude } = value;
  if (typeof longitude !== 'number' || typeof latitude !== 'number' || !longitude || !latitude) return null;
  if (shownText(value.address) === '') return null;
  return {
    longitude,
    latitude,
    address: shownText(value.address),
    street: shownText(value.street),
    country: shownText(value.country),
    province: shownText(value.province),
    city: shownText(value.city),
    district: shownText(value.district),
  };
}

/**
 * Typing, locating and picking a city all lead to `search`, which sends the request and hands the
 * reply's places straight to the list through its ref, not through the state. The texts and the
 * counter are plain fields because changing them needs no redraw.
 */
export class MapPickerView extends Component<MapPickerViewProps, MapPickerViewState> {
  private readonly list = createRef<RefreshList>();
  private readonly field = createRef<Input>();
  private lastSearched = '';
  /**
   * The located street or address, searched in place of the field's text when that is empty.
   */
  private lastLocated = '';
  private fieldText = '';
  /**
   * Numbers the searches, so that a reply can tell whether it still belongs to the latest.
   */
  private searchSeq = 0;
  private unmounted = false;
  /**
   * The text is read when the wait ends, not when a key is pressed, so one search with the latest
   * text follows a burst of typing.
   */
  private readonly debounced: DebouncedFunc<() => void> = debounceFn(
    () => this.search(this.fieldText || this.lastLocated),
    { wait: SEARCH_QUIET_MS },
  );

  constructor(props: MapPickerViewProps) {
    super(props);
    const { options } = props;
    this.state = {
      shownLocation: '',
      longitude: options.longitude ?? 0,
      latitude: options.latitude ?? 0,
      province: options.province ?? '',
      city: options.city ?? '',
      district: options.district ?? '',
    };
  }

  /**
   * Not forced, so the caller's region is kept where given; the caller's address, if any, is the
   * first text searched.
   */
  override componentDidMount(): void {
    void this.locate(true, this.props.options.address ?? '', false);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // A search still waiting would otherwise be sent after the page has gone.
    this.debounced.cancel();
  }

  /** Asks the location service; without a located record with an address it changes nothing. */
  async locate(searching: boolean, searchText: string, force: boolean): Promise<void> {
    let found: LocatedRecord | null = null;
    try {
      found = readLocation(await GOD.fn.location.get());
    } catch {
      // A refused or failed request is treated like a reply without a usable position.
      found = null;
    }
    if (!found || this.unmounted) return;
    const level = this.props.options.locationLevel ?? 0;
    // Level 2 with "A", "B" and "C" gives "AB". The lower bound of 0 matters because `slice(0,
    // -1)` would keep the first two parts instead of none.
    const parts = [found.province, found.city, found.district].slice(0, Math.max(0, level)).join('');
    // Only the first occurrence of the country is cut; an empty country leaves the address whole.
    const shownLocation = parts || found.address.replace(found.country, '');
    const { options } = this.props;
    // The caller's value wins if it is not empty, unless the call is forced: "X" located with "Y"
    // given yields "Y", and "X" when forced.
    const pickOne = (located: string, option: string | undefined) => (force || !option ? located : option);
    const next: Partial<MapPickerViewState> = {
      shownLocation,
      longitude: found.longitude,
      latitude: found.latitude,
    };
    if (searching) {
      next.province = pickOne(found.province, options.province);
      next.city = pickOne(found.city, options.city);
      next.district = pickOne(found.district, options.district);
    }
    // Set before the state, so that a search that falls back on it already finds the new place.
    this.lastLocated = found.street || found.address;
    this.setState(
      (state) => ({ ...state, ...next }),
      () => {
        // Runs in the callback of `setState` because `search` copies the region from the state;
        // called any earlier, it could ask within the old city.
        if (searching) this.search(searchText || found.street || found.address);
      },
    );
  }

  /** Asks the place service for a text; an empty text or the last searched one asks nothing. */
  search(searched: string): void {
    if (searched === '' || searched === this.lastSearched) return;
    // Noted when asking, not on the reply, so the same text is not sent twice while its request is
    // running.
    this.lastSearched = searched;
    this.searchSeq += 1;
    const seq = this.searchSeq;
    // A copy taken now, so that the distances are worked out from the region the search was made
    // for, even if the state has changed by the time of the reply.
    const region: PlaceRegion = { ...this.state };
    try {
      const address = suggestionAddress({
        ...region,
        serviceUrl: placeService.url,
        serviceKey: GOD.MapAppKey.service,
        text: searched,
      });
      void Http.get(
        address,
        {},
        (reply) => {
          // With searches 1 and 2 under way, a late reply to 1 finds the counter at 2 and is
          // dropped, so it cannot overwrite the newer places.
          if (this.unmounted || seq !== this.searchSeq) return;
          const { status, result } = readSuggestionReply(reply);
          // Any status but 0 leaves the list as it is.
          if (status === 0) this.list.current?.refresh(withDistances(result, region));
        },
        // The address carries typed text: it is a full address, never an endpoint alias.
        { plainAddress: true },
      );
    } catch {
      // Nothing to show: the request layer reports its own failures.
    }
  }

  /**
   * An arrow field, so that `this` holds when the input calls it. Each change restarts the wait:
   * keys at 0, 300 and 600 ms lead to one search at about 1100 ms.
   */
  private readonly onText = (value: string) => {
    this.fieldText = value;
    this.debounced();
  };

  private openCities(): void {
    const { province, city, district } = this.state;
    PickAddress.open(
      (result) => {
        // A level without a label becomes empty, so a district of the old city does not stay
        // beside the new one. The coordinates are not touched.
        this.setState(
          {
            province: result.province.label || '',
            city: result.city.label || '',
            district: result.district.label || '',
          },
          () => {
            // The last text's places belong to the old city.
            this.lastSearched = '';
            // A search still waiting from typing then finds its text already searched and asks
            // nothing, so the change of city costs one request.
            this.search(this.fieldText || this.lastLocated);
          },
        );
      },
      { level: 2, select: { province, city, district }, ...this.props.options.pickOptions },
    );
  }

  /**
   * Drops the typed text and forces the located region over the caller's, so the page returns to
   * where the device is.
   */
  private relocate(): void {
    this.field.current?.setValue('');
    void this.locate(true, '', true);
  }

  private choose(row: Suggestion): void {
    Keyboard.dismiss();
    const { province, city, district, longitude, latitude } = this.state;
    // Named field by field to leave the shown location out of what the caller receives.
    const region: PlaceRegion = { province, city, district, longitude, latitude };
    const pick: MapPick = {
      item: { ...row, address: cleanAddress(row, region) },
      value: { ...region, address: this.props.options.address ?? '' },
    };
    const answer = this.props.options.success?.(pick);
    // Only an exact false keeps the page open. No callback, no return value or a promise all close
    // it, so a caller cannot decide later by resolving to false.
    if (answer !== false) this.props.onClose();
  }

  /**
   * Kept as a field so that the list gets the same function on each render. The list's items are
   * untyped here, and one that is not a record draws nothing.
   */
  private readonly renderRow = ({ item, index }: { item: unknown; index: number }): ReactNode => {
    if (!isRecord(item)) return null;
    const row: Suggestion = item;
    return (
      <Pressable
        testID={`${ScanPickTestIDs.mapPickerRow}${index}`}
        onPress={() => this.choose(row)}
        style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
      >
        <View style={styles.rowTop}>
          <Text numberOfLines={1} style={styles.name}>
            {shownText(row.name)}
          </Text>
          <Text style={styles.distance}>{shownText(row.distance)}</Text>
        </View>
        <Text numberOfLines={2} style={styles.address}>
          {shownText(row.address)}
        </Text>
      </Pressable>
    );
  };

  /**
   * The city button shows a "locating" text as long as the region has no city, whether the search
   * for the position is still running or has failed. The opening address fills the field only as
   * its default; later changes come back through `onText`.
   */
  override render(): ReactNode {
    const { options } = this.props;
    const { city, shownLocation } = this.state;
    const startText = options.address ?? '';
    return (
      <View testID={ScanPickTestIDs.mapPicker} style={styles.page}>
        <HeaderBar
          barFlex={[1, 8, 1]}
          theme="#fff"
          leftBar={{ color: '#333' }}
          centerTitle={options.title ?? GOD.fn.lang('system.pick_address.pat_7')}
          centerTitleStyle={styles.title}
          leftOnPress={() => this.props.onClose()}
        />
        <View style={styles.searchRow}>
          <Pressable
            testID={ScanPickTestIDs.mapPickerCity}
            onPress={() => this.openCities()}
            style={styles.city}
          >
            <Text numberOfLines={1} style={styles.cityText}>
              {city || '定位中'}
            </Text>
            <Icon name="icon-df-down" size={12} color="#666" />
          </Pressable>
          <View style={styles.field}>
            <Input
              ref={this.field}
              testID={ScanPickTestIDs.mapPickerSearch}
              underline={false}
              allowClear
              defaultValue={startText}
              placeholder={options.placeholder ?? GOD.fn.lang('system.map_t4')}
              placeholderTextColor="#999"
              inputStyle={styles.fieldText}
              getValue={this.onText}
            />
          </View>
        </View>
        <View style={styles.locationRow}>
          <View style={styles.locationBody}>
            <Text style={styles.caption}>当前定位</Text>
            <View style={styles.locationLine}>
              <Icon
                name={(options.locationLevel ?? 0) > 0 ? 'icon-df-share1' : 'icon-df-address'}
                size={14}
                color="#666"
              />
              <Text testID={ScanPickTestIDs.mapPickerLocation} numberOfLines={1} style={styles.locationText}>
                {shownLocation}
              </Text>
            </View>
          </View>
          <Pressable testID={ScanPickTestIDs.mapPickerRelocate} onPress={() => this.relocate()}>
            <Text style={styles.relocate}>重新定位</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <RefreshList
            ref={this.list}
            renderItem={this.renderRow}
            ItemLayout={ROW_HEIGHT}
            ListEmptyComponent
            isLoadingComponent={startText !== ''}
            keyboardShouldPersistTaps="always"
          />
        </View>
      </View>
    );
  }
}

/**
 * The fixed row height has to hold the name line and up to two lines of address, so larger texts
 * need a larger ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { color: '#333' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f2f3f5',
  },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 110, paddingHorizontal: 12 },
  cityText: { marginRight: 4, fontSize: 14, color: '#333' },
  field: { flex: 1 },
  fieldText: { minHeight: 36, fontSize: 14, color: '#333' },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  locationBody: { flex: 1 },
  caption: { fontSize: 12, color: '#999' },
  locationLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  locationText: { flex: 1, marginLeft: 4, fontSize: 14, color: '#333' },
  relocate: { fontSize: 13, color: GOD.Theme.theme },
  body: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowPressed: { backgroundColor: '#f2f3f5' },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: '#333' },
  distance: { marginLeft: 8, fontSize: 12, color: '#999' },
  address: { marginTop: 4, fontSize: 12, color: '#999' },
});

export default MapPickerView;
