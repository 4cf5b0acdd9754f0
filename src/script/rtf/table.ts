// Table geometry: every cell of a row gets four single borders and an equal share of 15 cm.

export class TableGeometry {
  readonly rtfReferenceRow =
    '\\clbrdrt\\brdrw15\\brdrs\\clbrdrl\\brdrw15\\brdrs\\clbrdrb\\brdrw15\\brdrs\\clbrdrr\\brdrw15\\brdrs\\cellx';
  amountOfColumns = 0;
  readonly defaultLengthOfPageInTwips = 8503;

  setAmountOfColumns(count: number): void {
    this.amountOfColumns = count;
  }

  getCellLength(): number {
    return Math.floor(this.defaultLengthOfPageInTwips / this.amountOfColumns);
  }

  /** The cell definitions of one row: each cell's borders and its right edge in twips. */
  buildCellsLengthOfEachColumn(): string {
    if (this.amountOfColumns <= 0) return '';
    const width = this.getCellLength();
    let out = '';
    for (let k = 1; k <= this.amountOfColumns; k++) out += this.rtfReferenceRow + String(k * width);
    return out;
  }
}
