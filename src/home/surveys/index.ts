// Surveys: their data, the overview and the detail. The route table loads this folder on demand.
export * from './surveyHelpers';
export * from './surveyHooks';
export * from './SurveyText';
export * from './SurveyAnswer';
export * from './Results';
export * from './CommentSection';
export * from './SurveyOverviewScreen';
export * from './SurveyDetailScreen';
