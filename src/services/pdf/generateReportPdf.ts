import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import type { ReportFontFile } from './openReportFonts';
import { reportFontFamily } from './reportDocument';

/** The report's TrueType font files. */
export interface ReportFonts {
  regular: Uint8Array;
  bold: Uint8Array;
  /** Regular fonts for the diary's characters that Montserrat lacks, each under its own family. */
  fallbacks?: readonly ReportFontFile[];
}

/** Base64 text of `bytes`, the form pdfmake's virtual file system takes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep String.fromCharCode's argument list short.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** A data URL of PNG bytes, the form the report takes its logo in. */
export function pngDataUrl(bytes: Uint8Array): string {
  return `data:image/png;base64,${bytesToBase64(bytes)}`;
}

const regularFile = 'Montserrat-Regular.ttf';
const boldFile = 'Montserrat-Bold.ttf';

/**
 * Prints a document definition to PDF bytes with the report's fonts. pdfmake is loaded on first
 * use only, so it stays out of the app's start-up bundle.
 */
export async function generateReportPdf(docDefinition: TDocumentDefinitions, fonts: ReportFonts): Promise<Uint8Array> {
  const loaded = await import('pdfmake/build/pdfmake');
  // The bundle's CommonJS export arrives as the default under Vite and as the namespace elsewhere.
  const pdfMake = ('default' in loaded ? loaded.default : loaded) as typeof import('pdfmake/build/pdfmake');
  // Everything the report embeds is handed in; it never needs to fetch an address.
  pdfMake.setUrlAccessPolicy(() => false);
  const fallbacks = fonts.fallbacks ?? [];
  const fallbackFile = (family: string) => `${family}.ttf`;
  pdfMake.addVirtualFileSystem({
    [regularFile]: bytesToBase64(fonts.regular),
    [boldFile]: bytesToBase64(fonts.bold),
    ...Object.fromEntries(fallbacks.map((font) => [fallbackFile(font.family), bytesToBase64(font.bytes)])),
  });
  pdfMake.setFonts({
    [reportFontFamily]: { normal: regularFile, bold: boldFile, italics: regularFile, bolditalics: boldFile },
    // Only the diary's own text uses them, always in the regular weight.
    ...Object.fromEntries(
      fallbacks.map(({ family }) => {
        const file = fallbackFile(family);
        return [family, { normal: file, bold: file, italics: file, bolditalics: file }];
      }),
    ),
  });
  const buffer = await pdfMake.createPdf(docDefinition).getBuffer();
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}
