import type { PdfDocumentView, PdfRenderer } from './PdfRenderer';

/** The test PDF renderer: accepts anything that starts like a PDF and draws nothing. */
export interface FakePdfRenderer extends PdfRenderer {
  /** How many pages opened documents have. */
  pageCount: number;
  /** Pages drawn so far, as "document number:page index". */
  readonly rendered: string[];
  /** How many documents were opened. */
  opened: number;
  /** How many opened documents were closed. */
  closed: number;
  /** Resolves the draws: while false they wait, so a test can look at the view before the first page is up. */
  hold: boolean;
  release(): void;
}

const pdfMagic = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

export function createFakePdfRenderer(pageCount = 2): FakePdfRenderer {
  let waiting: (() => void)[] = [];
  const renderer: FakePdfRenderer = {
    pageCount,
    rendered: [],
    opened: 0,
    closed: 0,
    hold: false,
    release() {
      renderer.hold = false;
      const resume = waiting;
      waiting = [];
      resume.forEach((go) => go());
    },
    async open(data) {
      if (!pdfMagic.every((byte, i) => data[i] === byte)) throw new Error('Not a PDF');
      renderer.opened += 1;
      const number = renderer.opened;
      let isClosed = false;
      const view: PdfDocumentView = {
        pageCount: renderer.pageCount,
        async renderPage(index, canvas, cssWidth) {
          if (renderer.hold) await new Promise<void>((go) => waiting.push(go));
          if (isClosed) throw new Error('Document closed');
          canvas.width = Math.max(1, Math.floor(cssWidth));
          canvas.height = Math.max(1, Math.floor(cssWidth * 0.7));
          renderer.rendered.push(`${number}:${index}`);
        },
        async close() {
          if (!isClosed) renderer.closed += 1;
          isClosed = true;
        },
      };
      return view;
    },
  };
  return renderer satisfies PdfRenderer;
}
