// The block of facts near the top of a detail page: name, category, open-now state, addresses
// (map app and route planner), contact persons and web links. Every row shows only with its data.
import createIconSet from '@expo/vector-icons/createIconSet';
import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, consts, Icon, normalize, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { formatAddress, formatAddressSingleLine } from '../../frame/helpers/addresses';
import { openLink } from '../../frame/helpers/links';
import { locationLink, locationString } from '../../frame/helpers/locationLinks';
import { isOpen } from '../../frame/helpers/openingHours';
import { useLastKnownPosition, usePosition } from '../../frame/hooks/usePosition';
import { RegularText } from '../Text';
import { Touchable } from '../Touchable';
import { InfoBox } from '../Wrapper';

const { a11yLabel } = consts;

/**
 * Null, undefined and 0 all count as "no coordinate" wherever the card tests these values.
 */
export type GeoLocation = { latitude?: number | null; longitude?: number | null };

/**
 * `kind` matters only for entries of the `addresses` list. Street, zip or city make the row
 * touchable; an `addition` alone does not.
 */
export type AddressRecord = {
  kind?: string | null;
  addition?: string | null;
  street?: string | null;
  zip?: string | null;
  city?: string | null;
  geoLocation?: GeoLocation | null;
};

export type WebUrlRecord = { url?: string | null; description?: string | null };

/**
 * `ContactView` draws the name, phone, email and fax. `www` and `webUrls` are collected by
 * `mergeWebUrls` and appear in the link rows at the end of the card.
 */
export type ContactRecord = {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
  fax?: string | null;
  www?: string | null;
  webUrls?: WebUrlRecord[] | null;
};

export type OpeningHourRecord = {
  weekday?: string | null;
  timeFrom?: string | null;
  timeTo?: string | null;
  open?: boolean | null;
  dateFrom?: string | null;
  dateTo?: string | null;
  description?: string | null;
};

/** `openWebScreen(url, title)` of the detail page (see useOpenWebScreen). */
export type OpenWebScreenCallback = (url?: unknown, title?: string) => unknown;

/**
 * Null and a missing value are treated alike. `openWebScreen` does two jobs: web links are handed
 * to it, and without it no route planner row is drawn.
 */
export type InfoCardProps = {
  name?: string | null;
  category?: { name?: string | null } | null;
  openingHours?: OpeningHourRecord[] | null;
  address?: AddressRecord | null;
  addresses?: AddressRecord[] | null;
  contact?: ContactRecord | null;
  contacts?: (ContactRecord | null)[] | null;
  webUrls?: WebUrlRecord[] | null;
  openWebScreen?: OpenWebScreenCallback;
};

const ICON_SIZE = normalize(24);

// The three glyphs of the material icon font that the card draws, without the font's whole table.
export const MaterialGlyphs = createIconSet(
  { list: 59542, map: 58715, person: 59389, print: 59565 },
  'material',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')
);

/**
 * Holds the gap between icon and text in one place, so that the rows line up.
 */
const RowIcon = ({ children }: { children: ReactNode }) => (
  <View style={styles.icon}>{children}</View>
);

const Glyph = ({ name }: { name: 'list' | 'person' | 'print' }) => (
  <RowIcon>
    <MaterialGlyphs name={name} size={ICON_SIZE} color={colors.primary} />
  </RowIcon>
);

/** "(Kind) (value)", for touchable rows followed by "(Taste)" and the hint. */
const rowLabel = (kind: string, value: string, hint?: string) =>
  `${kind} (${value})${hint ? ` ${a11yLabel.button} ${hint}` : ''}`;

/**
 * Narrows a setting of unknown type to a usable string; a number, null or '' fails the test.
 */
const isNonEmpty = (value: unknown): value is string => typeof value === 'string' && !!value;

/**
 * The links of the card in this order, duplicates kept: the contact's `www`, the given links,
 * the contact's links, then per person of `contacts` its `www` and its links.
 */
export const mergeWebUrls = ({
  webUrls,
  contact,
  contacts
}: Pick<InfoCardProps, 'webUrls' | 'contact' | 'contacts'>): WebUrlRecord[] => {
  // A new array, so the pushes below leave the caller's lists as they were. The link records
  // inside are shared, not copied.
  const merged: WebUrlRecord[] = [];
  // `www` is a bare string and is wrapped without a description, so its row shows the address
  // itself. An empty one adds nothing.
  if (contact?.www) merged.push({ url: contact.www });
  merged.push(...(webUrls ?? []));
  merged.push(...(contact?.webUrls ?? []));
  // The list may hold null for a person, who then adds no links.
  (contacts ?? []).forEach(person => {
    if (person?.www) merged.push({ url: person.www });
    merged.push(...(person?.webUrls ?? []));
  });
  return merged;
};

/** The open-now text, or nothing when there are no opening hours or they cannot be read. */
export const openStatusText = (
  openingHours?: OpeningHourRecord[] | null,
  now?: Date
): string | undefined => {
  // No opening hours is not the same as closed: the row is left out instead of saying
  // "Geschlossen".
  if (!openingHours?.length) return undefined;
  const state = isOpen(openingHours, now);
  if (!state) return undefined;

  const text = state.open ? 'Jetzt geöffnet' : 'Geschlossen';
  const { timeDiff } = state;
  // Minutes are added only below one hour. At 10:00 a closing time of 10:30 gives "Jetzt geöffnet
  // (schließt in 30 min)", one of 11:15 only "Jetzt geöffnet". A difference of 0 or an unknown one
  // also leaves the plain text.
  if (timeDiff === undefined || timeDiff === 0 || timeDiff >= 60) return text;

  return `${text} (${state.open ? 'schließt' : 'öffnet'} in ${timeDiff} min)`;
};

/**
 * The state is worked out at each rendering and no timer runs here, so the minutes change only
 * when the card is drawn again. Without a text the clock icon goes too.
 */
export const OpenStatus = ({ openingHours }: { openingHours?: OpeningHourRecord[] | null }) => {
  const text = openStatusText(openingHours);
  if (!text) return null;

  return (
    <InfoBox>
      <RowIcon>
        <Icon.Clock color={colors.primary} />
      </RowIcon>
      <RegularText>{text}</RegularText>
    </InfoBox>
  );
};

type Coordinates = { latitude?: number | null; longitude?: number | null };

/**
 * The route planner's address: the prefix of the setting, then the start (the known position,
 * or "-"), "/", the destination and "/".
 */
export const routePlannerUrl = (
  prefix: string,
  address: AddressRecord,
  position?: { coords?: Coordinates } | null
): string => {
  // Each level may be missing. Both numbers must be non-zero to count as a position: latitude 0
  // with longitude 12.48 gives "-".
  const coords = position?.coords;
  const start =
    coords?.latitude && coords?.longitude
      ? encodeURIComponent(
          `${texts.pointOfInterest.yourPosition}::${coords.latitude},${coords.longitude}`
        )
      : '-';
  // Unlike the start, the destination is not tested here. The caller must make sure that both
  // coordinates exist, or the text "undefined" ends up in the address; `AddressBlock` does so with
  // `withRoutePlanner`.
  const { latitude, longitude } = address.geoLocation ?? {};
  // "Markt 1, Stadt::52.5,13.4" becomes `Markt%201%2C%20Stadt%3A%3A52.5%2C13.4`. Encoding the
  // whole piece keeps a slash inside an address from splitting the path.
  const destination = encodeURIComponent(
    `${formatAddressSingleLine(address) ?? ''}::${latitude},${longitude}`
  );
  // The prefix is used unchanged and has to bring its own closing slash: "P/" without a known
  // position gives "P/-/…/".
  return `${prefix}${start}/${destination}/`;
};

type KnownPosition = { coords?: Coordinates } | null | undefined;

const AddressBlock = ({
  address,
  position,
  openWebScreen,
  routePlanner
}: {
  address: AddressRecord;
  /**
   * Passed as a function and called in the route planner's press handler, so a position that
   * arrives after the first drawing is still used.
   */
  position: () => KnownPosition;
  openWebScreen?: OpenWebScreenCallback;
  routePlanner?: string;
}) => {
  const formatted = formatAddress(address);
  // Without any address text both rows are left out, the route planner too, even when coordinates
  // exist.
  if (!formatted) return null;

  // An addition such as "Hinterhof" gives a map search nothing to find, so it stays plain text and
  // its label names no button or hint.
  const touchable = !!(address.street || address.zip || address.city);
  const text = (
    <RegularText
      primary
      accessibilityLabel={rowLabel(
        a11yLabel.address,
        formatted,
        touchable ? a11yLabel.mapHint : undefined
      )}
    >
      {formatted}
    </RegularText>
  );
  const { latitude, longitude } = address.geoLocation ?? {};
  // All four conditions must hold. This is also the guard that `routePlannerUrl` relies on for its
  // destination.
  const withRoutePlanner = !!openWebScreen && !!routePlanner && !!latitude && !!longitude;

  return (
    <>
      <InfoBox>
        <RowIcon>
          <Icon.Location />
        </RowIcon>
        {touchable ? (
          <Touchable
            onPress={() =>
              void openLink(locationLink(locationString(formatted), address.geoLocation as never))
            }
          >
            {text}
          </Touchable>
        ) : (
          text
        )}
      </InfoBox>
      {withRoutePlanner && (
        <InfoBox>
          <RowIcon>
            <Icon.RoutePlanner color={colors.primary} />
          </RowIcon>
          <Touchable
            onPress={() =>
              openWebScreen(
                routePlannerUrl(routePlanner, address, position()),
                texts.screenTitles.routePlanner
              )
            }
          >
            <RegularText primary>{texts.pointOfInterest.routePlanner}</RegularText>
          </Touchable>
        </InfoBox>
      )}
    </>
  );
};

/**
 * The position hooks live here and not in `InfoCard`, which mounts this section only when there
 * are addresses; a card without any never calls them.
 */
export const AddressSection = ({
  address,
  addresses,
  openWebScreen
}: Pick<InfoCardProps, 'address' | 'addresses' | 'openWebScreen'>) => {
  const { globalSettings } = useContext(SettingsContext);
  // Both hooks stand before the early return below, because React needs the same hooks in the same
  // order at each rendering.
  const current = usePosition();
  const lastKnown = useLastKnownPosition();

  // The single address comes first whatever its kind; from the list only "default" entries follow.
  // A null entry in the list fails the comparison and drops out.
  const shown = [
    ...(address ? [address] : []),
    ...(addresses ?? []).filter(entry => entry?.kind === 'default')
  ];
  if (!shown.length) return null;

  const ravilo = globalSettings?.settings?.ravilo;
  const routePlanner = isNonEmpty(ravilo) ? ravilo : undefined;
  // the position known at the moment of the tap
  const position = () => current.position ?? lastKnown.position;

  return (
    <>
      {shown.map((entry, index) => (
        <AddressBlock
          key={`address-${index}`}
          address={entry}
          position={position}
          openWebScreen={openWebScreen}
          routePlanner={routePlanner}
        />
      ))}
    </>
  );
};

/**
 * Each row depends on its own field alone. Phone and mail leave the app through `openLink`, while
 * the fax row has no touch handler and therefore no hint in its label.
 */
export const ContactView = ({ contact }: { contact?: ContactRecord | null }) => {
  if (!contact) return null;

  const { firstName, lastName, phone, email, fax } = contact;
  // The blank belongs to the first name: "Anja" alone gives "Anja ", a last name alone has no
  // blank in front.
  const name = [firstName ? `${firstName} ` : '', lastName ?? ''].join('');

  // The `!!` matters: an empty string left over from `&&` would be text outside a text element,
  // which React Native does not accept.
  return (
    <>
      {!!(firstName || lastName) && (
        <InfoBox>
          <Glyph name="person" />
          <RegularText>{name}</RegularText>
        </InfoBox>
      )}
      {!!phone && (
        <InfoBox>
          <RowIcon>
            <Icon.Phone />
          </RowIcon>
          <Touchable onPress={() => void openLink(`tel:${phone}`)}>
            <RegularText
              primary
              accessibilityLabel={rowLabel(a11yLabel.phoneNumber, phone, a11yLabel.phoneAppHint)}
            >
              {phone}
            </RegularText>
          </Touchable>
        </InfoBox>
      )}
      {!!email && (
        <InfoBox>
          <RowIcon>
            <Icon.Mail />
          </RowIcon>
          <Touchable onPress={() => void openLink(`mailto:${email}`)}>
            <RegularText
              primary
              accessibilityLabel={rowLabel(a11yLabel.mail, email, a11yLabel.mailHint)}
            >
              {email}
            </RegularText>
          </Touchable>
        </InfoBox>
      )}
      {!!fax && (
        <InfoBox>
          <Glyph name="print" />
          <RegularText primary accessibilityLabel={rowLabel(a11yLabel.fax, fax)}>
            {fax}
          </RegularText>
        </InfoBox>
      )}
    </>
  );
};

/**
 * The single contact takes index 0 even when it is missing, so the first person of the list has
 * the key `contact-1` either way.
 */
export const ContactSection = ({
  contact,
  contacts
}: Pick<InfoCardProps, 'contact' | 'contacts'>) => (
  <>
    {[contact, ...(contacts ?? [])].map((person, index) =>
      person ? <ContactView key={`contact-${index}`} contact={person} /> : null
    )}
  </>
);

/** The text of a link row: its description, unless that is empty or begins with "url". */
export const webUrlText = ({ url, description }: WebUrlRecord): string =>
  description && !description.startsWith('url') ? description : (url ?? '');

/**
 * Expects the list already merged. The keys use the index because duplicates are kept and an
 * address may therefore occur twice.
 */
export const UrlSection = ({
  webUrls,
  openWebScreen
}: {
  webUrls: WebUrlRecord[];
  openWebScreen?: OpenWebScreenCallback;
}) => (
  <>
    {webUrls.map((link, index) => {
      const { url, description } = link;
      // A description without an address has nothing to open, so it gets no row.
      if (!url) return null;

      // Label and visible text can differ: for the description "url-Startseite" the label reads it
      // out, while the row shows the address. `openLink` gets the callback so that web links can
      // stay in the app.
      return (
        <InfoBox key={`url-${index}`}>
          <RowIcon>
            <Icon.Url />
          </RowIcon>
          <Touchable
            accessibilityLabel={rowLabel(
              a11yLabel.website,
              description || url,
              a11yLabel.webViewHint
            )}
            onPress={() => void openLink(url, openWebScreen as (link: string) => unknown)}
          >
            <RegularText primary>{webUrlText(link)}</RegularText>
          </Touchable>
        </InfoBox>
      );
    })}
  </>
);

/**
 * Fixes the order of the rows. Open state, contacts and links decide for themselves whether to
 * draw; name, category and addresses are tested here. With no data an empty `View` remains.
 */
export const InfoCard = ({
  name,
  category,
  openingHours,
  address,
  addresses,
  contact,
  contacts,
  webUrls,
  openWebScreen
}: InfoCardProps) => (
  <View>
    {!!name && (
      <InfoBox>
        <RegularText>{name}</RegularText>
      </InfoBox>
    )}
    {!!category?.name && (
      <InfoBox>
        <Glyph name="list" />
        <RegularText accessibilityLabel={rowLabel(a11yLabel.category, category.name)}>
          {category.name}
        </RegularText>
      </InfoBox>
    )}
    <OpenStatus openingHours={openingHours} />
    {(!!address || !!addresses?.length) && (
      <AddressSection address={address} addresses={addresses} openWebScreen={openWebScreen} />
    )}
    <ContactSection contact={contact} contacts={contacts} />
    <UrlSection
      webUrls={mergeWebUrls({ webUrls, contact, contacts })}
      openWebScreen={openWebScreen}
    />
  </View>
);

const styles = StyleSheet.create({
  icon: { marginRight: normalize(12) }
});
