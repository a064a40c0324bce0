// Apart from the report's own texts, so the route table can name the viewer without loading them.
export const PdfViewerTexts = {
  routeName: '/pdfviewer',
  save: 'Save Report',
} as const;
