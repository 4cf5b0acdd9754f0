/*
 * Checks that plain "###" in a stored script turns into marks, and that the two jump buttons bring
 * each mark to rest 36 px below the top of the view. Distances are measured in the page and polled
 * until a mark stands there, so a jump has ended before the next click. The same measurement
 * serves the upright and the rotated text. Other tests cover the switch that turns marks off and
 * the notice shown when a script has none.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPrompter, returningUser, seedStore } from './helpers.ts';

// A stored script as the editor leaves it: highlight spans, and plain "###" at three places.
function markedScript(): string {
  return Array.from({ length: 60 }, (_, i) => {
    const n = i + 1;
    // Written as bare text with no span, so the marks the tests count must come from the page.
    // With i = 24, n is 25: that paragraph gets both a "###" and a highlight span.
    const lead = n === 8 || n === 25 || n === 44 ? '### ' : '';
    const words = n % 5 === 0 ? '<span style="background-color: rgb(255, 255, 0); color: rgb(34, 34, 34);">highlighted words</span> and more' : 'read aloud';
    return `<p>${lead}Paragraph ${n}, ${words} to camera at an even pace.</p>`;
  }).join('');
}

/**
 * Distance of each shown mark's top edge below the top of the view, in the container's own
 * frame: with the rotation on, the container's top edge is the right edge on screen.
 */
function markDistances(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const article = document.getElementById('article') as HTMLElement;
    const box = article.getBoundingClientRect();
    // The class decides which edges are compared, so it must already be set when distances are
    // read.
    const rotated = article.classList.contains('PortraitMode');
    // Marks come in document order, so index 0 is the first mark in the script. A mark scrolled
    // past the top has a negative distance.
    return [...document.querySelectorAll<HTMLElement>('#teleprompter .marca')].map((mark) => {
      const r = mark.getBoundingClientRect();
      // clientTop takes off the container's border. Upright with no border, a mark at 136 in a box
      // starting at 100 gives 36; rotated, a box ending at 1280 and a mark ending at 1244 also
      // give 36.
      return rotated ? box.right - article.clientTop - r.right : r.top - box.top - article.clientTop;
    });
  });
}

/** Index of the mark that stands 36 px below the top of the view, once the view is at rest. */
async function expectMarkAt36(page: Page, index: number): Promise<void> {
  await expect
    .poll(async () => {
      const d = await markDistances(page);
      // Allows 1 px either way, because scroll positions and layout boxes need not be whole
      // pixels.
      const at = d.findIndex((v) => Math.abs(v - 36) <= 1);
      // When no mark is in place, the rounded distances are returned as text such as
      // "-700,412,1300". That never equals an index, so the poll goes on, and a timeout shows
      // where the marks stood.
      return at === -1 ? d.map((v) => Math.round(v)).join(',') : at;
    })
    .toBe(index);
}

/**
 * Waits for the view to be at the top before the first jump, so that jumps are counted from a
 * known place.
 */
async function startUpSettled(page: Page): Promise<void> {
  await expect.poll(() => page.locator('#article').evaluate((el) => el.scrollTop)).toBe(0);
}

test.describe('position markers', () => {
  test('a stored script with highlight spans comes up with its marks; jumps land each mark 36 px below the top', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: markedScript() });
    await openPrompter(page);
    const marks = page.locator('#teleprompter .marca');
    await expect(marks).toHaveCount(3);
    // The mark wraps only the three signs, not the words that follow them in the paragraph.
    await expect(marks.first()).toHaveText('###');
    await expect(page.locator('#marcaAvance')).toBeVisible();
    await startUpSettled(page);

    const next = page.locator('#marcaAvance');
    const previous = page.locator('#marcaRev');
    // The wait between clicks matters: a second click during a movement could pick its mark from a
    // position in between. The expected order is 0, 1, 2, then back to 1 and 0.
    await next.click();
    await expectMarkAt36(page, 0);
    await next.click();
    await expectMarkAt36(page, 1);
    await next.click();
    await expectMarkAt36(page, 2);
    await previous.click();
    await expectMarkAt36(page, 1);
    await previous.click();
    await expectMarkAt36(page, 0);
  });

  test('the first-run script shows its marks but not the guide\'s illustration', async ({ page }) => {
    // Seeds no script and leaves returningUser out, so the page falls back to its first-run text.
    await seedStore(page, { languaje_selected: 'ENGLISH', recuerdaMarcas: '1', setBannerInit: '1', RecuerdaFontSize: '100', RecuerdaSpeed: '30', RecuerdaMargin: '0' });
    await openPrompter(page);
    await expect(page.locator('#teleprompter .marca-ejemplo')).toHaveText('M');
    // A class selector matches whole names, so .marca does not pick up the marca-ejemplo element
    // and the count covers real marks only.
    const marks = page.locator('#teleprompter .marca');
    await expect(marks).toHaveCount(3);
    // The illustration has the look of a mark.
    const [example, mark] = await Promise.all([
      page.locator('.marca-ejemplo').evaluate((el) => getComputedStyle(el).backgroundColor),
      marks.first().evaluate((el) => getComputedStyle(el).backgroundColor),
    ]);
    // Compares the two computed colours with each other, so a change of theme does not break the
    // test while they stay the same.
    expect(example).toBe(mark);
    await startUpSettled(page);
    await page.locator('#marcaAvance').click();
    await expectMarkAt36(page, 0);
  });

  test('switching markers off plains the marks and hides the buttons, also after a reload', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: markedScript() });
    await openPrompter(page);
    await expect(page.locator('#teleprompter .marca')).toHaveCount(3);
    // Clicks through the DOM, which needs no visible checkbox, whereas Playwright's own click
    // would wait for one.
    await page.locator('#checkbox-2').evaluate((el: HTMLInputElement) => el.click());
    await expect(page.locator('#teleprompter .marca')).toHaveCount(0);
    // The marks change class and stay in the text, so all three must turn up again under the other
    // name.
    await expect(page.locator('#teleprompter .no_marca')).toHaveCount(3);
    await expect(page.locator('#marcaAvance')).toBeHidden();
    await expect(page.locator('#marcaRev')).toBeHidden();
    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    await expect(page.locator('#checkbox-2')).not.toBeChecked();
    await expect(page.locator('#marcaAvance')).toBeHidden();
    await expect(page.locator('#teleprompter .marca')).toHaveCount(0);
  });

  test('without marks the buttons show the notice until its box is ticked', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>No markers in this one.</p>' });
    await openPrompter(page);
    const notice = page.locator('#Div-alert-marcas');
    // Shows that the notice is not open from the start, so its later appearance is due to the
    // button.
    await expect(notice).toBeHidden();
    await page.locator('#marcaAvance').click();
    await expect(notice).toBeVisible();
    await page.locator('#checkbox-no_mostrar-input').check();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toBeHidden();
    // The other button is used this time: one tick silences the notice for both.
    await page.locator('#marcaRev').click();
    await expect(notice).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('checkbox-no_mostrar-input'))).toBe('true');
  });

  test('jumps land 36 px below the top while the text is rotated', async ({ page }) => {
    await seedStore(page, { ...returningUser, RecuerdaPortraitMode: '1', TeleprompterDivArticleContent: markedScript() });
    await openPrompter(page);
    // Waits for the rotation before measuring, since the distance formula depends on this class.
    await expect(page.locator('#article')).toHaveClass(/PortraitMode/);
    await startUpSettled(page);
    await page.locator('#marcaAvance').click();
    await expectMarkAt36(page, 0);
    await page.locator('#marcaAvance').click();
    await expectMarkAt36(page, 1);
  });
});
