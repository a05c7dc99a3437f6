// The defect report's screen.
export * from './DefectReportFormScreen';
