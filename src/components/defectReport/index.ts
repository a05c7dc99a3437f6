// The two steps of a defect report.
export * from './DefectReportCreateForm';
export * from './DefectReportLocationForm';
