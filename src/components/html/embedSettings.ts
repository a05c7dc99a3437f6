// Settings of the web views that draw tables and embedded frames of server HTML (the table
// plugin is part of the on-demand HTML renderer: screens take the frame settings from
// frameSettings.ts).
import { colors, normalize } from '../../frame/config';
import { cssRulesFromSpecs, defaultTableStylesSpecs } from '@native-html/table-plugin';

export { frameWebViewProps } from './frameSettings';

const TABLE_FONT_SIZE = normalize(13);

const tableSpecs = {
  ...defaultTableStylesSpecs,
  linkColor: colors.primary,
  thOddColor: colors.lightestText,
  thEvenColor: colors.lightestText,
  trOddBackground: colors.lightestText,
  trOddColor: colors.darkText,
  trEvenBackground: colors.lightestText,
  trEvenColor: colors.darkText
};

// built once: the plugin's look with our colours, then our borders, which win over its own
export const tableCssRules =
  cssRulesFromSpecs(tableSpecs) +
  `
:root { font-size: ${TABLE_FONT_SIZE}px !important; }
th { border-bottom: 1px solid #3f5c7a !important; border-left: 1px solid #3f5c7a !important; border-top: 1px solid #3f5c7a !important; }
th:last-child { border-right: 1px solid #3f5c7a !important; }
td { border-bottom: 1px solid #b5b5b5 !important; border-left: 1px solid #b5b5b5 !important; border-top: 0 !important; }
td:last-child { border-right: 1px solid #b5b5b5 !important; }
table { border-bottom: 1px solid #b5b5b5 !important; }
`;

/**
 * The table's web view runs no script, so its height cannot be measured inside it: it is
 * estimated from the rows and the text, generously, and the table scrolls within that box.
 */
export const estimateTableHeight =
  (contentWidth: number) =>
  ({
    numOfChars,
    numOfColumns,
    numOfRows
  }: {
    numOfChars: number;
    numOfColumns: number;
    numOfRows: number;
  }): number => {
    const lineHeight = TABLE_FONT_SIZE * 1.4;
    const cellPadding = TABLE_FONT_SIZE * 0.25 * 2 + 1;
    const charsPerLine = Math.max(1, contentWidth / (TABLE_FONT_SIZE * 0.55));
    const columns = Math.max(1, numOfColumns);
    // text of a row shares the width among its cells, so long cells wrap sooner
    const wrappedLines = Math.ceil((numOfChars * columns) / charsPerLine / columns);
    const lines = Math.max(numOfRows, wrappedLines);
    return Math.ceil(lines * lineHeight + numOfRows * cellPadding + TABLE_FONT_SIZE);
  };
