/** An opened PDF whose pages can be drawn one by one. */
export interface PdfDocumentView {
  readonly pageCount: number;
  /**
   * Draws page `index` (from 0) into `canvas`, scaled to `cssWidth` CSS pixels wide and sharp on the screen's
   * pixel density. Sets the canvas's pixel size and its CSS aspect ratio. Rejects when the page cannot be drawn.
   */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** Frees the document; later draws reject. */
  close(): Promise<void>;
}

/** Turns PDF bytes into drawable pages. */
export interface PdfRenderer {
  /** Opens the document. The caller's bytes stay untouched. Rejects when they are not a readable PDF. */
  open(data: Uint8Array): Promise<PdfDocumentView>;
}
