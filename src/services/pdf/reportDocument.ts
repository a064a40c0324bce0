import type { Content, CustomTableLayout, Node, NodeQueries, TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { AbstractLogEntry } from '../../models/AbstractLogEntry';
import type { LogType } from '../../models/LogType';
import type { CellText } from './cellText';
import { createFoodMoodCopingTextArray, type ReportRow, type ReportRowTable } from './reportRows';
import {
  ReportTexts,
  reportColumns,
  reportKindColors,
  reportPage,
  reportSectionHeadings,
  reportSectionOrder,
  reportStyle,
} from './reportTexts';

/** The font family name the report's font files are registered under. */
export const reportFontFamily = 'Montserrat';

/** "#RRGGBB" of an opaque ARGB colour. */
export function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

const contentWidth = reportPage.width - 2 * reportPage.sideMargin;

/**
 * Column widths in points for pdfmake, whose widths leave out the cell padding and the grid lines:
 * what remains of the content width is shared by flex, so the table spans the content exactly.
 */
export function columnWidths(flexes: readonly number[]): number[] {
  const { cellPadding, gridWidth } = reportStyle;
  const free = contentWidth - flexes.length * 2 * cellPadding - (flexes.length + 1) * gridWidth;
  const total = flexes.reduce((sum, flex) => sum + flex, 0);
  return flexes.map((flex) => (free * flex) / total);
}

const gridLayout: CustomTableLayout = {
  hLineWidth: () => reportStyle.gridWidth,
  vLineWidth: () => reportStyle.gridWidth,
  hLineColor: () => argbToHex(reportStyle.gridColor),
  vLineColor: () => argbToHex(reportStyle.gridColor),
  paddingLeft: () => reportStyle.cellPadding,
  paddingRight: () => reportStyle.cellPadding,
  paddingTop: () => reportStyle.cellPadding,
  paddingBottom: () => reportStyle.cellPadding,
};

/** Sets a cell's text for a column `width` points wide at `size` points: as it is, or in runs of other fonts. */
export type CellTextLayout = (text: string, width: number, size: number) => CellText;

/**
 * A body cell `width` points wide. User text always goes in as plain text, never as markup or structure:
 * as the string itself, or, where it needs other fonts than Montserrat, as runs of it.
 */
const bodyCell = (text: string, width: number, layout?: CellTextLayout): TableCell => ({
  text: layout ? layout(text, width, reportStyle.bodySize) : text,
  alignment: 'left',
});

/**
 * One kind's table: header row repeated on every page the table continues on, rows never split,
 * header in the kind colour.
 */
export function createTable(kind: LogType, rows: ReportRowTable, cellLayout?: CellTextLayout): Content {
  const columns = reportColumns[kind];
  const widths = columnWidths(columns.map(({ flex }) => flex));
  const header: TableCell[] = columns.map(({ header: text }) => ({
    text,
    bold: true,
    fontSize: reportStyle.bodySize,
    color: argbToHex(reportStyle.headerColor),
    alignment: 'center',
    fillColor: argbToHex(reportKindColors[kind]),
  }));
  return {
    layout: gridLayout,
    table: {
      headerRows: 1,
      // The header row never stands alone at a page's foot: it goes with the first row.
      keepWithHeaderRows: 1,
      dontBreakRows: true,
      widths,
      body: [header, ...rows[kind].map((row: ReportRow) => row.map((text, column) => bodyCell(text, widths[column], cellLayout)))],
    },
  };
}

const escapeXmlAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The logo clipped to a circle, drawn as SVG because pdfmake cannot clip an image itself. */
function logo(logoDataUrl: string): Content {
  const size = reportStyle.logoSize;
  const r = size / 2;
  return {
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<defs><clipPath id="logoCircle"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath></defs>` +
      `<image x="0" y="0" width="${size}" height="${size}" preserveAspectRatio="xMidYMid slice" xlink:href="${escapeXmlAttribute(logoDataUrl)}" clip-path="url(#logoCircle)"/>` +
      `</svg>`,
    width: size,
    height: size,
  };
}

/** Marks a section heading, so that the page breaking can keep it with its table. */
const SECTION_HEADING_LEVEL = 1;

/**
 * A section heading whose table does not start on the heading's page moves to the next page with it.
 * A heading already at the top of its page stays, or it would only leave an empty page behind.
 */
export function keepHeadingWithTable(node: Node, queries: NodeQueries): boolean {
  if (node.headlineLevel !== SECTION_HEADING_LEVEL || node.startPosition.verticalRatio <= 0) return false;
  return !queries.getFollowingNodesOnPage().some((next) => next.table !== undefined);
}

export interface ReportDocumentInput {
  /** The entries to print, newest first (the diary list's order). */
  entries: readonly AbstractLogEntry[];
  caption: string;
  /** The logo PNG as a data URL ("data:image/png;base64,..."). */
  logoDataUrl: string;
  /** Sets the diary's text in the fonts for its characters beyond Montserrat's; without it, all is Montserrat. */
  cellLayout?: CellTextLayout;
}

/**
 * The report as a pdfmake document definition: A4 landscape, the logo, the title with its caption,
 * then a section per kind that has rows, in the order food, mood, coping. Needs the font family
 * `reportFontFamily` registered when it is printed (see generateReportPdf).
 */
export function buildReportDocument({ entries, caption, logoDataUrl, cellLayout }: ReportDocumentInput): TDocumentDefinitions {
  const rows = createFoodMoodCopingTextArray(entries);
  const content: Content[] = [
    logo(logoDataUrl),
    {
      text: ReportTexts.titlePrefix + caption + ReportTexts.titleSuffix,
      fontSize: reportStyle.titleSize,
      color: argbToHex(reportStyle.titleColor),
      alignment: 'center',
    },
  ];
  for (const kind of reportSectionOrder) {
    if (rows[kind].length === 0) continue;
    content.push({
      text: reportSectionHeadings[kind],
      fontSize: reportStyle.sectionSize,
      color: argbToHex(reportStyle.sectionColor),
      alignment: 'left',
      headlineLevel: SECTION_HEADING_LEVEL,
    });
    content.push(createTable(kind, rows, cellLayout));
  }
  return {
    pageSize: { width: reportPage.width, height: reportPage.height },
    pageMargins: [reportPage.sideMargin, reportPage.topBottomMargin, reportPage.sideMargin, reportPage.topBottomMargin],
    defaultStyle: { font: reportFontFamily, fontSize: reportStyle.bodySize, color: '#000000' },
    pageBreakBefore: keepHeadingWithTable,
    content,
  };
}
