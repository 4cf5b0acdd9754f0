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

// BENCH_COMPARE_ROOT names another checkout whose build is timed in the same turns (an older
// one, say), so that a before and an after come from one run against the same pdftotext.
const server = await serveBuild();
const compareRoot = process.env.BENCH_COMPARE_ROOT;
const compare = compareRoot ? await serveBuild(server.port + 1, compareRoot) : null;
const browser = await launch();
const builds = [server, compare].filter(Boolean).map((s) => ({ base: s.base, pdf: [], pdfAgain: [], pdfOpen: [], docx: [] }));
const popplerTimes = [];
try {
  for (let i = 0; i < RUNS; i++) {
    for (const build of builds) {
      const pdf = await importTwice(browser, build.base, pdfFile, pdfParagraphs, true);
      build.pdf.push(pdf.first);
      build.pdfAgain.push(pdf.second);
      build.pdfOpen.push((await importTwice(browser, build.base, pdfFile, pdfParagraphs, true, true)).first);
      popplerTimes.push(pdftotextMs(pdfFile));
      build.docx.push((await importTwice(browser, build.base, docxFile, docxParagraphs, false)).first);
    }
  }
} finally {
  await browser.close();
  server.stop();
  compare?.stop();
  rmSync(work, { recursive: true, force: true });
}

const popplerMs = median(popplerTimes);
const figures = (build) => ({
  pdfMedianMs: +median(build.pdf).toFixed(1),
  pdfRatio: +(median(build.pdf) / popplerMs).toFixed(2),
  pdfAgainMedianMs: +median(build.pdfAgain).toFixed(1),
  pdfAgainRatio: +(median(build.pdfAgain) / popplerMs).toFixed(2),
  pdfThroughOpenMedianMs: +median(build.pdfOpen).toFixed(1),
  pdfThroughOpenRatio: +(median(build.pdfOpen) / popplerMs).toFixed(2),
  docxMedianMs: +median(build.docx).toFixed(1),
});
const result = {
  bench: 'import',
  runs: RUNS,
  pdfPages: PDF_PAGES,
  pdftotextMedianMs: +popplerMs.toFixed(1),
  docxWords: DOCX_WORDS,
  ...figures(builds[0]),
  ...(compare ? { compared: figures(builds[1]) } : {}),
};
console.log(JSON.stringify(result));
const line = (r) =>
  `${PDF_PAGES}-page PDF, the first of a page, shown after ${r.pdfMedianMs} ms (ratio ${r.pdfRatio}, aim ≤ 4), ` +
  `again in the same page ${r.pdfAgainMedianMs} ms (ratio ${r.pdfAgainRatio}), ` +
  `the first picked through OPEN after ${PICKER_MS} ms in the picker ${r.pdfThroughOpenMedianMs} ms (ratio ${r.pdfThroughOpenRatio}, aim ≤ 2.5); ` +
  `${DOCX_WORDS.toLocaleString('en')}-word DOCX shown after ${r.docxMedianMs} ms`;
console.log(`import, against pdftotext ${result.pdftotextMedianMs} ms (medians of ${RUNS}): ${line(result)}`);
if (result.compared) console.log(`  the compared build: ${line(result.compared)}`);
