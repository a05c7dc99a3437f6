// Per-type lookups of generic items (offers, deadlines, defect reports, jobs, noticeboard entries).
import { consts, texts } from '../../frame/config';
import { GenericType } from '../../frame/types';

/**
 * The fixed words and names for one generic type. All four are required, so a type that lacks one
 * has to say so with '', as deadlines do for the detail title.
 */
type GenericItemTexts = {
  sectionTitle: string;
  detailTitle: string;
  rootRouteName: string;
  matomoName: string;
};

const { ROOT_ROUTE_NAMES, MATOMO_TRACKING } = consts;

/**
 * A function rather than a constant, so that the texts are read at the first lookup and not while
 * this module loads.
 */
const byType = (): Record<string, GenericItemTexts> => ({
  [GenericType.Commercial]: {
    sectionTitle: texts.commercial.commercials,
    detailTitle: texts.commercial.commercial,
    rootRouteName: ROOT_ROUTE_NAMES.COMMERCIALS,
    matomoName: MATOMO_TRACKING.SCREEN_VIEW.COMMERCIAL_OFFER
  },
  [GenericType.Deadline]: {
    sectionTitle: texts.deadline.deadlines,
    // deadlines carry no detail title of their own
    detailTitle: '',
    rootRouteName: ROOT_ROUTE_NAMES.DEADLINES,
    matomoName: MATOMO_TRACKING.SCREEN_VIEW.DEADLINE
  },
  [GenericType.DefectReport]: {
    sectionTitle: texts.defectReport.defectReports,
    detailTitle: texts.defectReport.defectReport,
    rootRouteName: ROOT_ROUTE_NAMES.DEFECT_REPORT,
    matomoName: MATOMO_TRACKING.SCREEN_VIEW.DEFECT_REPORT
  },
  [GenericType.Job]: {
    sectionTitle: texts.job.jobs,
    detailTitle: texts.job.job,
    rootRouteName: ROOT_ROUTE_NAMES.JOBS,
    matomoName: MATOMO_TRACKING.SCREEN_VIEW.JOB_OFFER
  },
  [GenericType.Noticeboard]: {
    sectionTitle: texts.noticeboard.noticeboard,
    detailTitle: texts.noticeboard.noticeboard,
    rootRouteName: ROOT_ROUTE_NAMES.NOTICEBOARD,
    matomoName: MATOMO_TRACKING.SCREEN_VIEW.NOTICEBOARD
  }
});

/**
 * Built once and then kept: a text changed after the first lookup is not picked up.
 */
let table: Record<string, GenericItemTexts> | undefined;

/**
 * Accepts any value. The own-property check matters for names that objects inherit: 'toString'
 * would otherwise find a function instead of undefined.
 */
const lookup = (genericType: unknown): GenericItemTexts | undefined => {
  table ??= byType();
  return typeof genericType === 'string' && Object.hasOwn(table, genericType)
    ? table[genericType]
    : undefined;
};

export const getGenericItemSectionTitle = (genericType?: unknown): string =>
  lookup(genericType)?.sectionTitle ?? '';

/**
 * An empty result has two meanings: an unknown type, or a deadline, which has no detail title.
 */
export const getGenericItemDetailTitle = (genericType?: unknown): string =>
  lookup(genericType)?.detailTitle ?? '';

/**
 * An unknown type gives '' and not undefined, so a caller that navigates has to check for the
 * empty string.
 */
export const getGenericItemRootRouteName = (genericType?: unknown): string =>
  lookup(genericType)?.rootRouteName ?? '';

export const getGenericItemMatomoName = (genericType?: unknown): string =>
  lookup(genericType)?.matomoName ?? '';

/** deadlines: their first category; noticeboard entries: nothing; others: their data provider */
export const getGenericItemSubtitle = (item?: any): string | undefined => {
  // A missing item falls through to the default branch and gives undefined, as does an item
  // without the category or data provider that its branch reads.
  switch (item?.genericType) {
    case GenericType.Deadline:
      return item?.categories?.[0]?.name;
    case GenericType.Noticeboard:
      return '';
    default:
      return item?.dataProvider?.name;
  }
};
