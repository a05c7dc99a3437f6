// The waste calendar's rules: address labels, town and street suggestions, the chosen address,
// the calendar marks and the legend types of an address, and the calendar export address.
import { colors, namespace, secrets, staticRestSuffix } from '../../frame/config';
import { formatIsoDate } from '../../frame/helpers/dateFormats';

export type WasteAddress = {
  id: string;
  street?: string | null;
  city?: string | null;
  zip?: string | null;
};

export type WasteLocationType = {
  wasteType?: string | null;
  id?: string | null;
  listPickUpDates?: (string | null)[] | null;
};

export type WasteStreetAddress = WasteAddress & {
  wasteLocationTypes?: (WasteLocationType | null)[] | null;
};

/** the answer of the street query */
export type WasteStreetData = { wasteAddresses?: (WasteStreetAddress | null)[] | null };

export type WasteTypeEntry = { label?: string; color?: string; selected_color?: string };

/** the public file "wasteTypes": a record by waste-type key */
export type WasteTypes = Record<string, WasteTypeEntry>;

export type LocationData = { city?: string; street?: string; zip?: string };

export type WasteDot = { color?: string; selectedColor?: string };

export type MarkedDates = Record<
  string,
  { dots: WasteDot[]; selected?: boolean; selectedColor?: string }
>;

export const DEFAULT_STREET_COUNT = 5;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** plain character-code order, so that umlauts come after "Z" and lower case after upper case */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** the valid addresses of the address list, in list order */
export const wasteAddressList = (data: unknown): WasteAddress[] => {
  const list = isRecord(data) ? data.wasteAddresses : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is WasteAddress =>
      isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number')
  );
};

/** In two-step mode the street alone, otherwise street, postcode and town. */
export const addressLabel = (address: WasteAddress, twoStep: boolean) =>
  twoStep
    ? text(address.street)
    : `${text(address.street)} (${text(address.zip)} ${text(address.city)})`;

/** the towns whose name holds the typed text, one address each, by town name */
export const citySuggestions = (addresses: WasteAddress[], cityText: string): WasteAddress[] => {
  if (!cityText) return [];
  const typed = cityText.toLowerCase();
  const seen = new Set<string>();
  const found = addresses.filter(address => {
    const city = text(address.city);
    if (city === cityText || !city.toLowerCase().includes(typed) || seen.has(city)) return false;
    seen.add(city);
    return true;
  });
  return found.sort((a, b) => byCharCode(text(a.city), text(b.city)));
};

type StreetInput = {
  addresses: WasteAddress[];
  twoStep: boolean;
  cityText: string;
  streetText: string;
  streetCount?: number | null;
};

/** the addresses whose label holds the typed text, by street name, the first `streetCount` */
export const streetSuggestions = ({
  addresses,
  twoStep,
  cityText,
  streetText,
  streetCount
}: StreetInput): WasteAddress[] => {
  if ((twoStep && !cityText) || !streetText) return [];
  const typed = streetText.toLowerCase();
  const count =
    typeof streetCount === 'number' && streetCount > 0 ? streetCount : DEFAULT_STREET_COUNT;
  return addresses
    .filter(address => {
      const label = addressLabel(address, twoStep);
      if (label === streetText || !label.toLowerCase().includes(typed)) return false;
      return !twoStep || text(address.city) === cityText;
    })
    .sort((a, b) => byCharCode(text(a.street), text(b.street)))
    .slice(0, count);
};

/** the first address whose label is the typed text in any case (and, in two steps, in the town) */
export const chosenAddress = ({
  addresses,
  twoStep,
  cityText,
  streetText
}: StreetInput): WasteAddress | undefined => {
  if (!streetText || (twoStep && !cityText)) return undefined;
  const typed = streetText.toLowerCase();
  return addresses.find(
    address =>
      addressLabel(address, twoStep).toLowerCase() === typed &&
      (!twoStep || text(address.city) === cityText)
  );
};

/** the label of the one address of the typed town (any case), when it has only one */
export const singleAddressOfCity = (
  addresses: WasteAddress[],
  cityText: string,
  twoStep: boolean
): string | undefined => {
  const typed = cityText.toLowerCase();
  const inCity = addresses.filter(address => text(address.city).toLowerCase() === typed);
  return inCity.length === 1 ? addressLabel(inCity[0], twoStep) : undefined;
};

const firstAddress = (streetData: unknown): WasteStreetAddress | undefined => {
  const list = isRecord(streetData) ? streetData.wasteAddresses : undefined;
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as WasteStreetAddress) : undefined;
};

const locationTypes = (streetData: unknown, wasteTypes: unknown) => {
  const address = firstAddress(streetData);
  if (!address || !isRecord(wasteTypes) || !Array.isArray(address.wasteLocationTypes)) return [];
  return address.wasteLocationTypes.filter(
    (entry): entry is WasteLocationType =>
      isRecord(entry) &&
      typeof entry.wasteType === 'string' &&
      isRecord((wasteTypes as WasteTypes)[entry.wasteType])
  );
};

/** The waste types of the chosen address that the "wasteTypes" file knows, in the address's order. */
export const addressWasteTypes = (streetData: unknown, wasteTypes: unknown): WasteTypes => {
  const types: WasteTypes = {};
  for (const entry of locationTypes(streetData, wasteTypes)) {
    const key = entry.wasteType as string;
    types[key] = (wasteTypes as WasteTypes)[key];
  }
  return types;
};

/** town, street and postcode of the first address of the street answer */
export const getLocationData = (streetData: unknown): LocationData => {
  const address = firstAddress(streetData);
  const location: LocationData = {};
  if (typeof address?.city === 'string') location.city = address.city;
  if (typeof address?.street === 'string') location.street = address.street;
  if (typeof address?.zip === 'string') location.zip = address.zip;
  return location;
};

/** One dot per waste type and pick-up date, in the order of the types; today selected. */
export const getMarkedDates = (wasteTypes: unknown, streetData: unknown): MarkedDates => {
  const marks: MarkedDates = {};
  for (const entry of locationTypes(streetData, wasteTypes)) {
    const type = (wasteTypes as WasteTypes)[entry.wasteType as string];
    for (const date of entry.listPickUpDates ?? []) {
      if (typeof date !== 'string') continue;
      marks[date] ??= { dots: [] };
      marks[date].dots.push({ color: type.color, selectedColor: type.selected_color });
    }
  }
  const today = formatIsoDate();
  marks[today] = {
    dots: marks[today]?.dots ?? [],
    selected: true,
    selectedColor: colors.lighterPrimary
  };
  return marks;
};

/** the server's calendar file of the address; every value percent-encoded */
export const calendarExportAddress = ({ street, zip, city }: LocationData) => {
  let address = `${secrets[namespace].serverUrl}${staticRestSuffix.wasteCalendarExport}`;
  address += `street=${encodeURIComponent(street ?? '')}`;
  if (zip) address += `&zip=${encodeURIComponent(zip)}`;
  if (city) address += `&city=${encodeURIComponent(city)}`;
  return address;
};
