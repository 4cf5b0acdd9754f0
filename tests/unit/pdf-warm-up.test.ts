import { describe, expect, it } from 'vitest';
import { pdfJS, pdfLibrary, warmUp, type PdfLibrary } from '../../src/script/import/pdf.ts';
import { textPdf } from '../../src/script/import/text-pdf.ts';

const nodeLibrary = async () => (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfLibrary;

describe('the workers read a one-line document before the first real one', () => {
  it('is a document the library reads, giving its line', async () => {
    const lib = await nodeLibrary();
    pdfLibrary.load = async () => ({ lib, workers: [] });
    expect(await pdfJS(textPdf([['Scrivora (warm-up)']]), 2)).toEqual(['Scrivora (warm-up) ']);
    expect(await pdfJS(textPdf([['One.', 'Two'], ['Three.']]), 3)).toEqual(['One.\n\n Two', 'Three.\n\n']);
  });

  it('never fails, whatever the library does', async () => {
    const broken: PdfLibrary = {
      getDocument: () => ({ promise: Promise.reject(new Error('no worker')), destroy: () => Promise.resolve() }),
    };
    await expect(warmUp(broken, undefined)).resolves.toBeUndefined();
  });
});
