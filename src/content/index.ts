// Content browsing and contributions.
export * from './bookmarks';
export * from './index-screen';
export * from './detail';
export * from './dataProvider';
export * from './constructionSites';
export * from './noticeboard';
export * from './defectReport';
export * from './feedback';
export * from './lunch';
export * from './map';
