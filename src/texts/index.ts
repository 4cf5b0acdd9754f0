// Text table: one block of text keys per language, chosen once per screen load.
// (Provisional English block; the full five-language table replaces it.)

export type TextKey = `$T_${string}`;
export type TextBlock = Readonly<Record<TextKey, string>>;

const english: TextBlock = {
  '$T_article_content_p1': '<div class="teleprompter" id="teleprompter" contenteditable="false">',
  '$T_article_content_p2': '<p><strong>Quick start</strong></p><ol><li>Open a script with the folder button, or edit it with the pencil.</li><li>Set size, speed and margins in the menu.</li><li>Press Play, or use the remote or the pedal.</li></ol><p>Markers: type ### to set a mark. <p>Jump between marks with the marker buttons.</p></p>',
  '$T_article_content_p3': '<p>Sample script.</p></div>',
  '$T_rv_menu01_sub01_p1': 'Font size',
  '$T_rv_menu01_sub01_p2': 'Speed',
  '$T_rv_menu01_sub01_p7': 'Margins',
};

/** The block for the stored language value; null when nothing matches. */
export function selectTextBlock(stored: string | null): TextBlock | null {
  console.log('se ha seleccionado idioma: ' + String(stored));
  return stored === 'ENGLISH' ? english : null;
}

/** Reads a key of the chosen block; an unassigned key reads as an empty text. */
export function textOf(block: TextBlock | null, key: TextKey): string {
  return block?.[key] ?? '';
}
