import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import { AppBar, Box, Button, CircularProgress, Toolbar } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PdfRenderer } from './PdfRenderer';

export interface PdfViewerProps {
  /** The PDF's bytes; null while the caller is still reading them (the spinner shows). */
  data: Uint8Array | null;
  renderer: PdfRenderer;
  /** The leading back button. */
  onClose: () => void;
  /** Buttons at the right of the app bar, such as "Save Report". */
  actions?: ReactNode;
  /** Told when the document cannot be opened or a page cannot be drawn. */
  onError?: (error: unknown) => void;
}

// Side margin of the page column, in CSS pixels.
const gap = 8;

/** A full-screen, scrolling view of every page of a PDF, under an app bar with a back button and actions. */
export function PdfViewer({ data, renderer, onClose, actions, onError }: PdfViewerProps) {
  const pagesRef = useRef<HTMLDivElement>(null);
  // Both remember which bytes they belong to, so new bytes show the spinner again without a reset.
  const [shownData, setShownData] = useState<Uint8Array | null>(null);
  const [failedData, setFailedData] = useState<Uint8Array | null>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    const container = pagesRef.current;
    if (!data || !container) return;
    let cancelled = false;
    let opened: Awaited<ReturnType<PdfRenderer['open']>> | null = null;

    (async () => {
      const document = await renderer.open(data);
      opened = document;
      if (cancelled) {
        void document.close();
        return;
      }
      const width = Math.max(1, container.clientWidth - 2 * gap);
      // One page at a time: drawing all pages at once would hold every page's working memory together.
      for (let index = 0; index < document.pageCount && !cancelled; index += 1) {
        const canvas = container.ownerDocument.createElement('canvas');
        canvas.setAttribute('aria-label', `Page ${index + 1}`);
        canvas.style.display = 'block';
        canvas.style.width = '100%';
        canvas.style.background = 'white';
        canvas.style.boxShadow = '0 1px 3px rgba(0,0,0,0.3)';
        await document.renderPage(index, canvas, width);
        if (cancelled) return;
        container.appendChild(canvas);
        if (index === 0) setShownData(data);
      }
    })().catch((error: unknown) => {
      if (cancelled) return;
      setFailedData(data);
      onErrorRef.current?.(error);
    });

    return () => {
      const wasOpened = opened;
      cancelled = true;
      container.replaceChildren();
      void wasOpened?.close();
    };
  }, [data, renderer]);

  const loading = data === null || (shownData !== data && failedData !== data);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', width: '100%', bgcolor: 'grey.300' }}>
      <AppBar position="static" color="primary" elevation={1}>
        <Toolbar sx={{ gap: 1 }}>
          <Button color="inherit" onClick={onClose} aria-label="Back" sx={{ minWidth: 0 }}>
            <ChevronLeftIcon />
          </Button>
          <Box sx={{ flex: 1 }} />
          {actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <Box ref={pagesRef} sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, p: `${gap}px` }} />
        {loading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
