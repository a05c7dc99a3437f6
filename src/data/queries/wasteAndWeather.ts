// Waste-collection addresses and dates, and the weather.
import { gql } from '@apollo/client';

/**
 * Takes no variables and leaves out the pick-up dates, which WASTE_STREET fetches for chosen ids.
 */
export const WASTE_ADDRESSES = gql`
  query {
    wasteAddresses {
      id
      street
      city
      zip
    }
  }
`;

export const WASTE_STREET = gql`
  query WasteAddresses($ids: [ID]) {
    wasteAddresses(ids: $ids) {
      id
      street
      city
      zip
      wasteLocationTypes {
        wasteType
        id
        listPickUpDates
      }
    }
  }
`;

export const GET_WEATHER = gql`
  query WeatherMap {
    weatherMap {
      id
      current
      hourly
      daily
      alerts
    }
  }
`;

/**
 * The answer is still under `weatherMap`, not under the kind's name, and lacks the hourly, daily
 * and alert data.
 */
export const GET_WEATHER_CURRENT = gql`
  query WeatherMapCurrent {
    weatherMap {
      id
      current
    }
  }
`;
