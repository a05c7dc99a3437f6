// Lunch offers of the town's restaurants for the working days around the fixture's today.
import { dayFromToday, isoDate } from '../../shared/clock';
import { bySeason, type Season } from '../../shared/season';
import { pointsOfInterest } from './places';

const WEEKDAYS = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];

// the season's dish in the sixth place
const SEASON_DISH = {
  winter: ['Grünkohl mit Kasseler und Salzkartoffeln', '12,90 €'],
  spring: ['Spargel mit Sauce hollandaise und Kartoffeln', '16,50 €'],
  summer: ['Spaghetti Carbonara', '10,50 €'],
  autumn: ['Kürbissuppe mit Brot', '6,90 €']
} satisfies Record<Season, [string, string]>;

const dishes = (): [string, string][] => [
  ['Zanderfilet mit Petersilienkartoffeln', '13,90 €'],
  ['Kartoffelsuppe mit Bockwurst', '6,50 €'],
  ['Schnitzel Wiener Art mit Bratkartoffeln', '12,50 €'],
  ['Gemüselasagne', '9,80 €'],
  ['Räucheraal auf Schwarzbrot', '8,90 €'],
  bySeason(SEASON_DISH),
  ['Pizza Margherita', '8,00 €'],
  ['Königsberger Klopse mit Reis', '10,90 €'],
  ['Belegtes Brötchen mit Kaffee', '4,20 €'],
  ['Brathering mit Bratkartoffeln', '9,50 €']
];

// which of the place's details each restaurant's lunches show (a text of names split at ","; the
// third has a blank after its comma, so only its first entry counts; the fourth names none)
const ATTRIBUTES: (string | null)[] = [
  'contact.phone,webUrls',
  'contact.phone,contact.email,contact.webUrls',
  'contact.phone, contact.email',
  null
];

/**
 * Lunches: per day and restaurant one record (the bakery's only every other day, none today),
 * and a community kitchen's lunch without a place; `date` is the day it holds ("YYYY-MM-DD").
 */
export const lunches = () => {
  const restaurants = pointsOfInterest().filter(p => p.hasLunches);
  const menu = dishes();
  const result: { id: string; date: string; [key: string]: unknown }[] = [];
  for (let day = -1; day <= 6; day++) {
    const date = dayFromToday(day);
    if (date.getDay() === 0) continue; // no lunches on Sundays
    restaurants.forEach((restaurant, index) => {
      if (index === 3 && day % 2 === 0) return;
      const id = `${5000 + (day + 1) * 10 + index}`;
      const first = (day + 1 + index * 3) % menu.length;
      const offers = [first, (first + 4) % menu.length];
      result.push({
        __typename: 'Lunch',
        id,
        date: isoDate(date),
        text: `Mittagstisch am ${WEEKDAYS[date.getDay()]}, 11:30 bis 14:00 Uhr`,
        lunchOffers: offers.map((d, i) => ({
          __typename: 'LunchOffer',
          id: `${id}-offer-${i}`,
          name: menu[d][0],
          price: menu[d][1]
        })),
        pointOfInterestId: restaurant.id,
        pointOfInterestAttributes: ATTRIBUTES[index % ATTRIBUTES.length]
      });
    });
    result.push({
      __typename: 'Lunch',
      id: `${5900 + day + 1}`,
      date: isoDate(date),
      text: 'Suppenküche im Gemeindehaus, 12:00 bis 13:30 Uhr',
      lunchOffers: [
        {
          __typename: 'LunchOffer',
          id: `${5900 + day + 1}-offer-0`,
          name: 'Erbseneintopf',
          price: '3,00 €'
        }
      ],
      pointOfInterestId: undefined,
      pointOfInterestAttributes: null
    });
  }
  return result;
};
