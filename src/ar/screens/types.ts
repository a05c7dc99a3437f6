import type { TourStop } from '../helpers';

export type ARScreenNavigation = {
  navigate: (routeName: string, params?: object) => void;
  goBack: () => void;
};

/** the params of "ARInfo" */
export type ARInfoParams = { data?: TourStop[]; isLoading?: boolean };

/** the params of "ArtworkDetail" and "ARShow": the stops and the position of the one shown */
export type ARShowParams = { data?: TourStop[]; index?: number };
