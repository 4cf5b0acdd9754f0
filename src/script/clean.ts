// Start-up normalisation of the script HTML: pairs of line breaks become paragraph
// breaks, empty paragraphs go, and the text always starts with a paragraph.
import { markStartupSpacers } from '../shell/initial-content.ts';

export function cleanScriptHtml(html: string): string {
  let out = html.replace(/(?:<br>)+/g, (run) => {
    const count = run.length / 4;
    return '</p><p>'.repeat(Math.floor(count / 2)) + (count % 2 === 1 ? '<br>' : '');
  });
  out = out.split('<p></p>').join('');
  if (!out.startsWith('<p>')) out = `<p>${out}</p>`;
  return out;
}

export function clean_teleprompter(text: HTMLElement): void {
  text.innerHTML = cleanScriptHtml(text.innerHTML);
  // Wrapping a text that starts with a block leaves empty paragraphs around it: screen room only.
  markStartupSpacers(text);
}
