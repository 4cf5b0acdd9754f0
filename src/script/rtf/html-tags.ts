// The tags the converter knows, in a fixed order, with the RTF each adds where its element
// starts and ends. An empty text still takes a place among the references; a null end adds none.

export interface HtmlTagRow {
  readonly opening: string;
  readonly openingRtf: string;
  /** "/" and the tag's name; null for the tags whose closing tag is no known tag. */
  readonly closing: string | null;
  readonly closingRtf: string | null;
}

const PARAGRAPH: [string, string] = ['\\pard', '\\sb70\\par'];
const EMPTY: [string, string] = ['', ''];
const CELL: [string, string] = ['\\pard\\intbl\\qc', '\\cell'];
const LIST_FORMAT = '\\fi-360\\li720\\sa200\\sl276\\slmult1';

const ROWS: Array<[string, string, string | null]> = [
  ['b', '\\b', '\\b0'],
  ['br', '\\line', null],
  ['center', '\\pard\\qc', '\\par'],
  ['div', ...PARAGRAPH],
  ['em', '\\i', '\\i0'],
  ['font', ...EMPTY],
  ['h1', ...PARAGRAPH],
  ['h2', ...PARAGRAPH],
  ['h3', ...PARAGRAPH],
  ['h4', ...PARAGRAPH],
  ['h5', ...PARAGRAPH],
  ['h6', ...PARAGRAPH],
  ['i', '\\i', '\\i0'],
  ['li', '\\pntext\\tab', '\\par'],
  ['mark', '{', '}'],
  ['p', ...PARAGRAPH],
  ['ol', `{{\\*\\pn\\pnlvlbody\\pnf0\\pnindent0\\pnstart1\\pndec{\\pntxta.}}${LIST_FORMAT}`, '}'],
  ['s', '\\strike', '\\strike0'],
  ['span', ...EMPTY],
  // \nosupersub ends either kind, so the text after the element is on the line again.
  ['sub', '\\sub', '\\nosupersub'],
  ['sup', '\\super', '\\nosupersub'],
  ['strong', '\\b', '\\b0'],
  ['table', ...EMPTY],
  ['tbody', ...EMPTY],
  ['thead', ...EMPTY],
  ['td', ...CELL],
  ['th', ...CELL],
  ['tr', '{\\trowd\\trgaph10', '\\row}'],
  ['u', '\\ul', '\\ul0'],
  ['ul', `{{\\*\\pn\\pnlvlblt\\pnf1\\pnindent0{\\pntxtb\\'B7}}${LIST_FORMAT}\\lang22\\f0\\fs22`, '}'],
  ['html', ...EMPTY],
  ['head', ...EMPTY],
  ['body', ...EMPTY],
  ['style', ...EMPTY],
  ['meta', '', null],
  ['title', ...EMPTY],
];

const WITHOUT_CLOSING_TAG = new Set(['br', 'meta']);

export const HTML_TAGS: readonly HtmlTagRow[] = ROWS.map(([opening, openingRtf, closingRtf]) => ({
  opening,
  openingRtf,
  closing: WITHOUT_CLOSING_TAG.has(opening) ? null : `/${opening}`,
  closingRtf,
}));
