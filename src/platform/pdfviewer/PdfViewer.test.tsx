// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePdfRenderer } from './fakePdfRenderer';
import { PdfViewer } from './PdfViewer';

afterEach(cleanup);

const pdf = new TextEncoder().encode('%PDF-1.4 fixture');

describe('PdfViewer', () => {
  it('shows the spinner until the first page is drawn, then every page in order', async () => {
    const renderer = createFakePdfRenderer(3);
    renderer.hold = true;
    render(<PdfViewer data={pdf} renderer={renderer} onClose={() => {}} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    renderer.release();
    await waitFor(() => expect(screen.getAllByLabelText(/^Page /)).toHaveLength(3));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getAllByLabelText(/^Page /).map((c) => c.getAttribute('aria-label'))).toEqual(['Page 1', 'Page 2', 'Page 3']);
  });

  it('keeps the spinner while the caller has no bytes yet', () => {
    render(<PdfViewer data={null} renderer={createFakePdfRenderer()} onClose={() => {}} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('offers the back button and the caller\'s actions', async () => {
    const onClose = vi.fn();
    const onSave = vi.fn();
    render(<PdfViewer data={pdf} renderer={createFakePdfRenderer()} onClose={onClose} actions={<button onClick={onSave}>Save Report</button>} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save Report' }));
    expect([onClose.mock.calls.length, onSave.mock.calls.length]).toEqual([1, 1]);
  });

  it('closes the document when it goes, also in the middle of drawing', async () => {
    const renderer = createFakePdfRenderer(5);
    renderer.hold = true;
    const { unmount } = render(<PdfViewer data={pdf} renderer={renderer} onClose={() => {}} />);
    await waitFor(() => expect(renderer.opened).toBe(1));
    unmount();
    renderer.release();
    await waitFor(() => expect(renderer.closed).toBe(1));
    expect(renderer.rendered.length).toBeLessThanOrEqual(1);
  });

  it('reports a document that cannot be opened and stops the spinner', async () => {
    const onError = vi.fn();
    render(<PdfViewer data={new Uint8Array([1, 2, 3])} renderer={createFakePdfRenderer()} onClose={() => {}} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Not a PDF' })));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
