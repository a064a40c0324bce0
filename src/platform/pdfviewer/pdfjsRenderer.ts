// Bundled as a worker entry so it ships as a .js file, a type every web view's file server labels as a script.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?worker&url';
import type { PdfDocumentView, PdfRenderer } from './PdfRenderer';

// Phones report densities of 3 and more; 2 looks as sharp on a report page and keeps long reports in memory.
const maxPixelRatio = 2;

// pdf.js is a large library used only by the report viewer, so it loads on first use.
async function loadPdfjs() {
  const pdfjs = await import('pdfjs-dist');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  return pdfjs;
}

/** PDF pages through pdf.js, drawn as plain canvases (no text or annotation layers). */
export const pdfjsRenderer = {
  async open(data: Uint8Array): Promise<PdfDocumentView> {
    const pdfjs = await loadPdfjs();
    // pdf.js hands the buffer to its worker, which empties the caller's array; a copy keeps the caller's bytes.
    const document = await pdfjs.getDocument({ data: data.slice(), isEvalSupported: false }).promise;
    return {
      pageCount: document.numPages,
      async renderPage(index, canvas, cssWidth) {
        const page = await document.getPage(index + 1);
        const unscaled = page.getViewport({ scale: 1 });
        const ratio = Math.min(globalThis.devicePixelRatio || 1, maxPixelRatio);
        const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.aspectRatio = `${unscaled.width} / ${unscaled.height}`;
        await page.render({ canvas, viewport, annotationMode: pdfjs.AnnotationMode.DISABLE }).promise;
        page.cleanup();
      },
      close: () => document.destroy(),
    };
  },
} satisfies PdfRenderer;
