// Pieces of script markup the editor component does not know by itself: the icon glyphs and
// the marker illustration of the quick-start guide. Without them the component takes an empty
// `<i class="icon-…">` for an empty italic and drops it, and unwraps the illustration's span,
// so opening the editor and saving would strip them from the script for good.
import Quill, { Parchment } from 'quill';
import type { GlyphName } from '../texts/markup.ts';

/** Every glyph the help texts put into a script; the record makes the compiler check the list is whole. */
const SCRIPT_GLYPHS: Record<GlyphName, true> = {
  'folder-open': true,
  pencil: true,
  download: true,
  cog: true,
  'fast-backward': true,
  backward: true,
  play: true,
  forward: true,
};

/**
 * A glyph is an empty element drawn by its class. In the editor it is one character that the
 * caret steps over: not editable, so typing beside it never lands inside it.
 */
class ScriptGlyph extends Parchment.EmbedBlot {
  static override tagName = 'I';

  constructor(scroll: Parchment.Root, node: Node) {
    super(scroll, node);
    (node as HTMLElement).setAttribute('contenteditable', 'false');
  }
}

/** The component looks blots up by one class name, so each glyph is a format of its own. */
const glyphFormats = Object.keys(SCRIPT_GLYPHS).map((name) => {
  const format = class extends ScriptGlyph {};
  format.blotName = `icon-${name}`;
  format.className = `icon-${name}`;
  return format;
});

const InlineBlot = Quill.import('blots/inline') as typeof Parchment.InlineBlot;

/** The guide's drawing of a marker tag: text in a span of its own class, kept as it stands. */
class SampleMark extends InlineBlot {
  static override blotName = 'marca-ejemplo';
  static override tagName = 'SPAN';
  static override className = 'marca-ejemplo';

  // The component's bare spans are format-less and get unwrapped; this one is a format by its class.
  static override formats(): boolean {
    return true;
  }
}

Quill.register(Object.fromEntries([...glyphFormats, SampleMark].map((format) => [`formats/${format.blotName}`, format])), true);

/** Format names to allow in an editor that keeps the guide's glyphs and marker illustration. */
export const SCRIPT_MARKUP_FORMATS: readonly string[] = [...glyphFormats.map((format) => format.blotName), SampleMark.blotName];
