/*
 * Compares the exact HTML that the script sanitiser returns, first for content it must strip and
 * then for content it must leave alone. Both directions matter: tightening a rule can break the
 * second table, and loosening one can break the first.
 */
import { describe, expect, it } from 'vitest';
import { filterStyle, sanitizeScriptHtml } from '../../src/script/sanitize.ts';

describe('script sanitiser', () => {
  it.each([
    ['script element', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['event attribute', '<p onmouseover="x()">a</p>', '<p>a</p>'],
    ['link keeps its text only', '<p><a href="javascript:x()">go</a></p>', '<p>go</p>'],
    ['frame and object', '<iframe src="//x"></iframe><object data="x"></object><p>a</p>', '<p>a</p>'],
    ['image with handler', '<p><img src="x" onerror="x()">a</p>', '<p>a</p>'],
    ['style with url()', '<span style="background-color: url(//x); color: red;">a</span>', '<span style="color: red;">a</span>'],
    ['unknown style property', '<span style="position: fixed; color: red;">a</span>', '<span style="color: red;">a</span>'],
    ['any id', '<span id="pla">a</span><p id="teleprompter">b</p>', '<span>a</span><p>b</p>'],
    ['classes of the screen\'s controls', '<span class="button small pencil_on">a</span><div class="dialog-alert">b</div>', '<span>a</span><div>b</div>'],
    ['a control class beside a mark class', '<span class="marca slider font_size">###</span>', '<span class="marca">###</span>'],
    ['editable content', '<p contenteditable="true">a</p>', '<p>a</p>'],
    ['svg', '<svg><script>x()</script></svg><p>a</p>', '<p>a</p>'],
  ])('removes %s', (_name, input, expected) => {
    // Removal works at several depths. A script goes with its content, a link is unwrapped so 'go'
    // stays, and a style loses single declarations while its others survive. Classes are filtered
    // one by one, and an attribute left with nothing disappears, so the span ends as a bare tag.
    expect(sanitizeScriptHtml(input)).toBe(expected);
  });

  it.each([
    ['paragraph spacing', '<p style="padding-bottom: 56px; margin-bottom: 56px;">a</p>'],
    ['highlight span', '<p><span style="background-color: rgb(255, 255, 0); color: rgb(0, 0, 0);">a</span></p>'],
    ['marks', '<p><span class="marca">###</span> <span class="no_marca">###</span></p>'],
    ['the guide\'s glyphs and mark example', '<p><i class="icon-folder-open"></i><span class="marca-ejemplo">M</span><span class="texto-mas-grande">"###"</span></p>'],
    ['editor lists and alignment', '<ol><li data-list="bullet" class="ql-align-center"><span class="ql-ui" contenteditable="false"></span>a</li></ol>'],
    ['lists', '<ol><li data-list="bullet">a</li></ol><ul><li>b</li></ul>'],
    ['inline emphasis', '<p><strong>a</strong><em>b</em><u>c</u><s>d</s><sub>e</sub><sup>f</sup><br></p>'],
    ['escaped text', '<p>1 &lt; 2 &amp; "###"</p>'],
  ])('keeps %s as it is', (_name, html) => {
    // Input and expected output are the same string, so entities, attribute order and style
    // spacing must also survive serialising.
    expect(sanitizeScriptHtml(html)).toBe(html);
  });

  it('writes kept declarations in the browser form the spacing match relies on', () => {
    // Names are lower-cased, spaces are evened out and a final semicolon is added. Code that
    // matches this text literally would miss any other spelling.
    expect(filterStyle('PADDING-BOTTOM:56px;margin-bottom:  56px')).toBe('padding-bottom: 56px; margin-bottom: 56px;');
  });
});
