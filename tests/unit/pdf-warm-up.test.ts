import { describe, expect, it } from 'vitest';
import { oneLinePdf, pdfJS, pdfLibrary, warmUp, type PdfLibrary } from '../../src/script/import/pdf.ts';

const nodeLibrary = async () => (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfLibrary;

describe('the workers read a one-line document before the first real one', () => {
  it('is a document the library reads, giving its line', async () => {
    const lib = await nodeLibrary();
    pdfLibrary.load = async () => ({ lib, workers: [] });
    expect(await pdfJS(oneLinePdf('Scrivora warm-up'), 2)).toEqual(['Scrivora warm-up ']);
  });

  it('never fails, whatever the library does', async () => {
    const broken: PdfLibrary = {
      getDocument: () => ({ promise: Promise.reject(new Error('no worker')), destroy: () => Promise.resolve() }),
    };
    await expect(warmUp(broken, undefined)).resolves.toBeUndefined();
  });
});
