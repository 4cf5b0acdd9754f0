/*
 * Covers the prompter screen from start-up to playback: settings read from the store, the
 * transport buttons, the reading position and the cookies that can override text and colours. The
 * store and any cookies are set before the prompter opens, because they are read as it comes up.
 * Playback is judged by the play button's icon and the article's scroll position. Where movement
 * must have stopped, the position is read again after some frames. Reload tests first wait until
 * the values they depend on have been stored.
 */
import { expect, test } from '@playwright/test';
import { afterFrames, longScript, openPrompter, returningUser, scrollTop, seedStore } from './helpers.ts';

const script = longScript(80);

test.describe('prompter screen', () => {
  test('a seeded store brings the text up with size, margin and mirror applied', async ({ page }) => {
    await seedStore(page, { ...returningUser, RecuerdaFontSize: '60', RecuerdaMargin: '10', RecuerdaMirror: '1', TeleprompterDivArticleContent: script });
    await openPrompter(page);
    const text = page.locator('#teleprompter');
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('font-size', '60px');
    // The line height follows the font size at a factor of 1.1: 60 × 1.1 = 66.
    await expect(text).toHaveCSS('line-height', '66px');
    await expect(text).toHaveClass(/flipx/);
    await expect(page.locator('.clock')).toHaveClass(/flipx-clock/);
    await expect(page.locator('#checkbox-3')).toBeChecked();
    // Read from the inline style because the computed padding would come back in pixels rather
    // than as the stored percentage.
    expect(await text.evaluate((el) => el.style.paddingLeft)).toBe('10%');
    // The label appears more than once on the page, so one copy is picked to keep the match
    // single.
    await expect(page.locator('.font_size_label span').first()).toHaveText('(60)');
    await expect(page.locator('.speed_label span').first()).toHaveText('(30)');
    await expect(page.locator('.margin_label span').first()).toHaveText('(10)');
    await expect(page.locator('.slider.font_size input').first()).toHaveValue('60');
  });

  test('Play moves the text and shows the pause icon; Pause stops it', async ({ page }) => {
    await seedStore(page, { ...returningUser, RecuerdaSpeed: '40', TeleprompterDivArticleContent: script });
    await openPrompter(page);
    const play = page.locator('#pla');
    await play.click();
    await expect(play).toHaveClass(/icon-pause/);
    await expect(page.locator('.controler-player')).toHaveClass(/fadeto50/);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(50);
    await play.click();
    await expect(play).toHaveClass(/icon-play/);
    // Read only once the icon has changed back; this value is then compared with the store and
    // with a later reading.
    const stoppedAt = await scrollTop(page);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('scrollSave'))).toBe(String(stoppedAt));
    await afterFrames(page, 10);
    // Ten frames later the position must be exactly the same, so no leftover animation step may
    // still move the text.
    expect(await scrollTop(page)).toBe(stoppedAt);
  });

  test('playback stops by itself near the end of the text', async ({ page }) => {
    // Small type, a higher speed and only 20 paragraphs keep the run short enough for the
    // 20-second limit below.
    await seedStore(page, { ...returningUser, RecuerdaSpeed: '50', RecuerdaFontSize: '20', TeleprompterDivArticleContent: longScript(20) });
    await openPrompter(page);
    await page.locator('#pla').click();
    await expect(page.locator('#pla')).toHaveClass(/icon-play/, { timeout: 20_000 });
    // The stop lies 100 px before the position where the content's height less the window's height
    // would be used up: 3000 high in a window of 720 gives 3000 - 720 - 100 = 2180.
    const { top, limit } = await page.locator('#article').evaluate((el) => ({ top: el.scrollTop, limit: el.scrollHeight - window.innerHeight - 100 }));
    expect(top).toBeGreaterThanOrEqual(limit);
    // Playback moves in steps and may pass the limit by part of one, so fewer than 4 px beyond it
    // is accepted.
    expect(top).toBeLessThan(limit + 4);
    await expect(page.locator('.clock')).not.toHaveText('');
  });

  test('back to start scrolls to the top, resets the clock and stores 0', async ({ page }) => {
    await seedStore(page, { ...returningUser, RecuerdaSpeed: '45', TeleprompterDivArticleContent: script });
    await openPrompter(page);
    await page.locator('#pla').click();
    // Lets the text travel well away from the top first, so the return to 0 is a real movement.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(200);
    await page.locator('.button.reset').click();
    await expect(page.locator('#pla')).toHaveClass(/icon-play/);
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect(page.locator('.clock')).toHaveText('00:00:00');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('scrollSave'))).toBe('0');
  });

  test('fast forward jumps 500 px and rewind comes back', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: script });
    await openPrompter(page);
    await page.locator('#avance').click();
    await expect.poll(() => scrollTop(page)).toBe(500);
    await page.locator('.button.revRapido').click();
    // Both jumps have the same length, so 0 to 500 and back must end at exactly 0.
    await expect.poll(() => scrollTop(page)).toBe(0);
  });

  test('losing the window stops playback', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: script });
    await openPrompter(page);
    await page.locator('#pla').click();
    await expect(page.locator('#pla')).toHaveClass(/icon-pause/);
    // Sends only the event: the browser window keeps its focus, so just the page's blur handling
    // is exercised.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await expect(page.locator('#pla')).toHaveClass(/icon-play/);
  });

  test('a reload restores the reading position and every setting', async ({ page }) => {
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: script });
    await openPrompter(page);
    await page.locator('#avance').click();
    await expect.poll(() => scrollTop(page)).toBe(500);
    // The sliders sit in the settings panel, and fill() waits for an input to be visible, so the
    // panel is opened first.
    await page.locator('#wsnavtoggle').click();
    await page.locator('#menu-settings > .wsmenu-click').click();
    const font = page.locator('.slider.font_size input').first();
    // On a range input, fill() sets the value and fires input and change events, so the page
    // reacts as it does to a dragged slider.
    await font.fill('70');
    await page.locator('.slider.speed input').first().fill('12');
    await page.locator('.slider.slide-margin input').first().fill('5');
    await page.locator('#checkbox-3').evaluate((el) => (el as HTMLElement).click());
    await expect(page.locator('#teleprompter')).toHaveClass(/flipx/);
    // The position must be in the store before the reload, or there would be nothing to restore.
    // It is still 500 although the font and margin changed, as it is kept in pixels and not as a
    // place in the text.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('scrollSave'))).toBe('500');

    await page.reload();
    await page.locator('body.screen-ready').waitFor();
    await expect.poll(() => scrollTop(page)).toBe(500);
    await expect(page.locator('#teleprompter')).toHaveCSS('font-size', '70px');
    // The first speed slider was edited and the second is read here, so this also shows that both
    // take their value from the store.
    await expect(page.locator('.slider.speed input').nth(1)).toHaveValue('12');
    await expect(page.locator('.margin_label span').first()).toHaveText('(5)');
    await expect(page.locator('#teleprompter')).toHaveClass(/flipx/);
  });

  test('the first visit shows the quick-start guide and stores it as the script', async ({ page }) => {
    // No script is seeded and slider_viewed is '0', which together make this a first visit.
    await seedStore(page, { languaje_selected: 'ENGLISH', slider_viewed: '0', RecuerdaFontSize: '100', RecuerdaSpeed: '30', RecuerdaMargin: '0' });
    await openPrompter(page);
    await expect(page.locator('#teleprompter ol li')).toHaveCount(3);
    const stored = await page.evaluate(() => localStorage.getItem('TeleprompterDivArticleContent'));
    expect(stored).toContain('<ol>');
    // The flag changes from '0' to '1' during this first load.
    expect(await page.evaluate(() => localStorage.getItem('slider_viewed'))).toBe('1');
    await expect(page.locator('#teleprompter')).not.toHaveClass(/paddingbottom-a-tope/);
  });

  test('colour cookies apply only when they are colours', async ({ page, context, baseURL }) => {
    // Cookies are added before the page opens and tied to baseURL, so the browser sends them with
    // the first request.
    await context.addCookies([
      { name: 'teleprompter_text_color', value: 'rgb(255, 200, 0)', url: baseURL },
      { name: 'teleprompter_background_color', value: 'url(//x)', url: baseURL },
    ]);
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: script });
    await openPrompter(page);
    await expect(page.locator('#teleprompter')).toHaveCSS('color', 'rgb(255, 200, 0)');
    // The inline style shows whether the page applied the cookie; a computed colour could come
    // from the stylesheet instead. Here the value is a url() and not a colour, so nothing may be
    // set.
    expect(await page.locator('#teleprompter').evaluate((el) => el.style.backgroundColor)).toBe('');
  });

  test('a script cookie replaces the stored script through the sanitiser', async ({ page, context, baseURL }) => {
    // The markup is encoded because spaces, quotes and semicolons are not reliable in a raw cookie
    // value. The image carries an event handler, and the element is expected to go altogether
    // while the words around it stay.
    await context.addCookies([{ name: 'teleprompter_text', value: encodeURIComponent('<p>From the cookie<img src="x" onerror="document.title=1"></p>'), url: baseURL }]);
    await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: script });
    await openPrompter(page);
    await expect(page.locator('#teleprompter')).toContainText('From the cookie');
    await expect(page.locator('#teleprompter img')).toHaveCount(0);
    // The cookie wins over the stored script: its text replaces the old one and is not added to
    // it.
    await expect(page.locator('#teleprompter p', { hasText: 'Paragraph 1 of' })).toHaveCount(0);
  });

  test('a script from the cookie shows its marks with the markers switch on', async ({ page, context, baseURL }) => {
    await context.addCookies([{ name: 'teleprompter_text', value: encodeURIComponent('<p>### Cue one</p><p>Plain line</p>'), url: baseURL }]);
    await seedStore(page, { ...returningUser, recuerdaMarcas: '1', TeleprompterDivArticleContent: script });
    await openPrompter(page);
    // Text matching on this locator needs a single element, so the plain second paragraph must not
    // have gained a mark.
    await expect(page.locator('#teleprompter span.marca')).toHaveText('###');
  });

  test.describe('start-up normalisation', () => {
    // The paragraph count tells whether the step ran: two go in, and four are expected after
    // normalisation, while two remain when a background cookie is present.
    for (const [name, background, paragraphs] of [
      ['runs without a background cookie', null, 4],
      ['is skipped with a background cookie', 'rgb(0, 0, 40)', 2],
    ] as const) {
      test(name, async ({ page, context, baseURL }) => {
        // The null row adds no cookie at all, which differs from adding one with an empty value.
        if (background) await context.addCookies([{ name: 'teleprompter_background_color', value: background, url: baseURL }]);
        await seedStore(page, { ...returningUser, TeleprompterDivArticleContent: '<p>one</p><p>two</p>' });
        await openPrompter(page);
        await expect(page.locator('#teleprompter p')).toHaveCount(paragraphs);
      });
    }
  });

  test('bullet lists from the editor show as bullets', async ({ page }) => {
    await seedStore(page, {
      ...returningUser,
      TeleprompterDivArticleContent: '<ol><li data-list="bullet"><span class="ql-ui" contenteditable="false"></span>first</li><li data-list="ordered">second</li></ol>',
    });
    await openPrompter(page);
    // Both items sit in the same ordered list, so the bullet has to come from the item's data-list
    // value and not from the list element.
    await expect(page.locator('#teleprompter li').first()).toHaveCSS('list-style-type', 'disc');
    await expect(page.locator('#teleprompter li').nth(1)).toHaveCSS('list-style-type', 'decimal');
  });
});
