// Document import: time from the file picked to the paragraphs shown, for a 300-page text
// PDF ("With paragraphs") and a 100,000-word DOCX, both written here. The PDF is compared
// with poppler's `pdftotext` on the same file in the same run.
// The first PDF is also timed picked the way a user picks it, through OPEN and a while in the
// system picker, so work started behind the picker counts as the user sees it.
// IMPORT_BENCH_DETAIL=1 prints each run's phases: reading, the wait for the format choice, extraction and placing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { launch, median, seededPage, serveBuild, returningUser } from './lib.mjs';

const RUNS = Number(process.env.IMPORT_RUNS) || 5;
const PICKER_MS = 1000;
const PDF_PAGES = 300;
const LINES_PER_PAGE = 40;
const DOCX_WORDS = 100_000;
const POOL = 'the presenter reads each line of this script into the camera at a steady pace while it scrolls'.split(' ');

function sentence(n, offset) {
  return Array.from({ length: n }, (_, i) => POOL[(offset + i) % POOL.length]).join(' ');
}

/** A plain PDF with one text line per line, Helvetica, every fourth line ending a sentence. */
function textPdf(pages) {
  const objects = [];
  const add = (body) => objects.push(body) && objects.length;
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(null); // the page tree, written once the pages are known
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids = [];
  for (let p = 0; p < pages; p++) {
    const lines = [];
    for (let l = 0; l < LINES_PER_PAGE; l++) lines.push(`(${sentence(9, p * LINES_PER_PAGE + l)}${l % 4 === 3 ? '.' : ''}) Tj T*`);
    const stream = `BT /F1 11 Tf 14 TL 50 800 Td ${lines.join(' ')} ET`;
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    kids.push(add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`));
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A minimal DOCX: the parts Word needs and one document entry of 50-word paragraphs. */
function wordsDocx(words) {
  const paragraphs = [];
  for (let i = 0; i < words; i += 50) paragraphs.push(`<w:p><w:r><w:t>${sentence(Math.min(50, words - i), i)}.</w:t></w:r></w:p>`);
  const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
  return zipSync({
    '[Content_Types].xml': strToU8(
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ),
    '_rels/.rels': strToU8(
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ),
    'word/document.xml': strToU8(`<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="${W}"><w:body>${paragraphs.join('')}</w:body></w:document>`),
  });
}

/** Installs, in the page, a watch that records when a file is picked, when the format dialog waits, when it is answered and when the paragraphs show. */
function installWatch() {
  window.__watchImport = (expectedParagraphs) => {
    const marks = {};
    window.__importMarks = marks;
    const picked = () => (marks.picked ??= performance.now());
    const chosen = (e) => e.target?.id === 'conPuntos' && (marks.chosen ??= performance.now());
    document.addEventListener('change', picked, true);
    document.addEventListener('click', chosen, true);
    const watch = () => {
      const format = document.getElementById('Div-alert-pdf-formato-app');
      if (marks.picked && !marks.asked && format && !format.classList.contains('no-visible')) marks.asked = performance.now();
      const text = document.getElementById('teleprompter');
      if (marks.picked && text && text.getElementsByTagName('p').length >= expectedParagraphs) {
        // Animation frames run before the frame's layout and paint: the text is shown once
        // this frame has been rendered, which a task queued now waits for.
        setTimeout(() => (marks.shown = performance.now()), 0);
        document.removeEventListener('change', picked, true);
        document.removeEventListener('click', chosen, true);
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };
}

/** Picks the file the way a user does: the folder button, OPEN, a while in the system picker, the pick. */
async function pickThroughOpen(page, file) {
  await page.locator('.button.icon-folder-open').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#btn-open-file').click();
  const picker = await chooser;
  // A quick user's time in the picker: what runs behind it is not the import's time.
  await new Promise((resolve) => setTimeout(resolve, PICKER_MS));
  await picker.setFiles(file);
}

async function importInPage(page, file, expectedParagraphs, isPdf, throughOpen = false) {
  await page.evaluate(() => (document.getElementById('teleprompter').innerHTML = '<p>old</p>'));
  await page.evaluate((n) => window.__watchImport(n), expectedParagraphs);
  if (throughOpen) await pickThroughOpen(page, file);
  else await page.locator('#fileinput').setInputFiles(file);
  if (isPdf) await page.locator('#conPuntos').click();
  await page.waitForFunction(() => window.__importMarks.shown !== undefined, null, { timeout: 120_000 });
  const m = await page.evaluate(() => window.__importMarks);
  if (process.env.IMPORT_BENCH_DETAIL) console.log(JSON.stringify({ read: m.asked - m.picked, wait: m.chosen - m.asked, run: m.shown - m.chosen }));
  // The time the format dialog waits for the user is not the import's.
  return isPdf ? m.asked - m.picked + (m.shown - m.chosen) : m.shown - m.picked;
}

/** The first import in a fresh page (libraries and worker loaded on the way), then a second in the same page. */
async function importTwice(browser, base, file, expectedParagraphs, isPdf, throughOpen = false) {
  const { context, page } = await seededPage(browser, { ...returningUser, recuerdaMarcas: '0', 'Div-alert-remember-pdf': 'true', TeleprompterDivArticleContent: '<p>old</p>' });
  await context.addInitScript(installWatch);
  await page.goto(base + 'rv.html');
  await page.locator('body.screen-ready').waitFor();
  const first = await importInPage(page, file, expectedParagraphs, isPdf, throughOpen);
  const second = await importInPage(page, file, expectedParagraphs, isPdf);
  await context.close();
  return { first, second };
}

function pdftotextMs(file) {
  const start = performance.now();
  const result = spawnSync('pdftotext', [file, '-'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.error || result.status !== 0) throw new Error('pdftotext failed: install poppler-utils');
  return performance.now() - start;
}

const work = mkdtempSync(join(tmpdir(), 'scrivora-import-bench-'));
const pdfFile = join(work, 'long.pdf');
const docxFile = join(work, 'long.docx');
writeFileSync(pdfFile, textPdf(PDF_PAGES));
writeFileSync(docxFile, wordsDocx(DOCX_WORDS));
// "With paragraphs": each sentence of four lines is a paragraph and a gap.
const pdfParagraphs = PDF_PAGES * (LINES_PER_PAGE / 4) * 2;
const docxParagraphs = DOCX_WORDS / 50;

const server = await serveBuild();
const browser = await launch();
const pdfTimes = [];
const pdfAgainTimes = [];
const pdfOpenTimes = [];
const docxTimes = [];
const popplerTimes = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const pdf = await importTwice(browser, server.base, pdfFile, pdfParagraphs, true);
    pdfTimes.push(pdf.first);
    pdfAgainTimes.push(pdf.second);
    pdfOpenTimes.push((await importTwice(browser, server.base, pdfFile, pdfParagraphs, true, true)).first);
    popplerTimes.push(pdftotextMs(pdfFile));
    docxTimes.push((await importTwice(browser, server.base, docxFile, docxParagraphs, false)).first);
  }
} finally {
  await browser.close();
  server.stop();
  rmSync(work, { recursive: true, force: true });
}

const pdfMs = median(pdfTimes);
const pdfAgainMs = median(pdfAgainTimes);
const pdfOpenMs = median(pdfOpenTimes);
const popplerMs = median(popplerTimes);
const result = {
  bench: 'import',
  runs: RUNS,
  pdfPages: PDF_PAGES,
  pdfMedianMs: +pdfMs.toFixed(1),
  pdftotextMedianMs: +popplerMs.toFixed(1),
  pdfRatio: +(pdfMs / popplerMs).toFixed(2),
  pdfAgainMedianMs: +pdfAgainMs.toFixed(1),
  pdfAgainRatio: +(pdfAgainMs / popplerMs).toFixed(2),
  pdfThroughOpenMedianMs: +pdfOpenMs.toFixed(1),
  pdfThroughOpenRatio: +(pdfOpenMs / popplerMs).toFixed(2),
  docxWords: DOCX_WORDS,
  docxMedianMs: +median(docxTimes).toFixed(1),
};
console.log(JSON.stringify(result));
console.log(
  `import: ${PDF_PAGES}-page PDF, the first of a page, shown after ${result.pdfMedianMs} ms, pdftotext ${result.pdftotextMedianMs} ms (ratio ${result.pdfRatio}, aim ≤ 4), ` +
    `again in the same page ${result.pdfAgainMedianMs} ms (ratio ${result.pdfAgainRatio}), ` +
    `the first picked through OPEN after ${PICKER_MS} ms in the picker ${result.pdfThroughOpenMedianMs} ms (ratio ${result.pdfThroughOpenRatio}, aim ≤ 2.5); ` +
    `${DOCX_WORDS.toLocaleString('en')}-word DOCX shown after ${result.docxMedianMs} ms (medians of ${RUNS})`,
);
