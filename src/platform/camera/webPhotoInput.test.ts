// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPhotoPicker } from './webPhotoInput';

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xdb]);
const photo = () => new File([bytes], 'meal.jpg', { type: 'image/jpeg' });

/** Answers each file input the picker opens as `answer` does, the way the browser's chooser would. */
function chooser(answer: (input: HTMLInputElement) => void) {
  const opened: { capture: string | null; accept: string }[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push({ capture: this.getAttribute('capture'), accept: this.accept });
    answer(this);
  });
  return opened;
}

function report(input: HTMLInputElement, files: File[], event = 'change') {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event(event));
}

const leftInputs = () => document.querySelectorAll('input[type="file"]').length;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the web photo picker', () => {
  it('gives the chosen file as its bytes and takes its input away', async () => {
    const opened = chooser((input) => report(input, [photo()]));
    const picker = createWebPhotoPicker();
    await expect(picker.pick('library')).resolves.toEqual(bytes);
    await expect(picker.pick('camera')).resolves.toEqual(bytes);
    expect(opened).toEqual([
      { capture: null, accept: 'image/*' },
      { capture: 'environment', accept: 'image/*' },
    ]);
    expect(leftInputs()).toBe(0);
  });

  it.each([
    ['a change that reports no file', (input: HTMLInputElement) => report(input, [])],
    ['a change without a file list', (input: HTMLInputElement) => input.dispatchEvent(new Event('change'))],
    ['a cancel', (input: HTMLInputElement) => report(input, [], 'cancel')],
  ])('answers %s with no photo, without throwing', async (_, answer) => {
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', onError);
    chooser(answer);
    try {
      await expect(createWebPhotoPicker().pick('library')).resolves.toBeNull();
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(errors).toEqual([]);
    expect(leftInputs()).toBe(0);
  });

  it('answers no photo for a file that cannot be read', async () => {
    const broken = photo();
    vi.spyOn(broken, 'arrayBuffer').mockRejectedValue(new DOMException('gone', 'NotReadableError'));
    chooser((input) => report(input, [broken]));
    await expect(createWebPhotoPicker().pick('camera')).resolves.toBeNull();
  });

  it('ends a pick the browser never answered when the next one starts', async () => {
    let answerNow = false;
    chooser((input) => answerNow && report(input, [photo()]));
    const picker = createWebPhotoPicker();
    const forgotten = picker.pick('library');
    answerNow = true;
    await expect(picker.pick('library')).resolves.toEqual(bytes);
    await expect(forgotten).resolves.toBeNull();
    expect(leftInputs()).toBe(0);
  });

  it('needs no permission', async () => {
    await expect(createWebPhotoPicker().requestPermission('camera')).resolves.toBe(true);
  });
});
