// The download button: the script as an RTF file, saved through the native save dialog in
// the application, the save picker in browsers that have one, and a plain download
// elsewhere. The controls stay locked from the click until the save has ended.
import { editMarks } from '../core/markers.ts';
import type { PrompterScreen } from '../core/screen.ts';
import { createSaveFacility, isUserCancel, NoSavePicker, type SaveFacility, type SavePickerOptions } from '../platform/save.ts';
import { alertGeneral } from '../shell/dialogs.ts';
import { isStartupSpacer } from '../shell/initial-content.ts';
import { desactivarEnlaces } from '../shell/lock.ts';
import { textOf } from '../texts/index.ts';
import { ColorTable } from './rtf/color.ts';
import { htmlToRtf } from './rtf/rtf.ts';

export const NATIVE_FILE_NAME = 'My-Scrivora-Script.rtf';
export const RTF_TYPE = 'application/rtf';
export const PICKER_OPTIONS: SavePickerOptions = {
  suggestedName: 'S-VORA_Script',
  types: [{ description: 'Scrivora script file', accept: { [RTF_TYPE]: ['.rtf'] } }],
};

type Inliner = (html: string) => string;

/** What the exports of one prompter screen share: its colour table above all. */
export interface ScriptExport {
  readonly colors: ColorTable;
  readonly save: SaveFacility;
  loadInliner(): Promise<Inliner>;
  /** An export is under way: the lock stops the pointer only, a focused button still takes keys. */
  exporting: boolean;
}

/** The CSS inliner is large and needed only here: it is fetched at the first export. */
function lazyInliner(): () => Promise<Inliner> {
  let loading: Promise<Inliner> | null = null;
  return () => {
    loading ??= import('juice/client').then((module) => {
      const juice = module.default;
      return (html: string) => juice(html);
    });
    // A failed fetch may succeed at the next click.
    loading.catch(() => (loading = null));
    return loading;
  };
}

export function createScriptExport(screen: PrompterScreen, save: SaveFacility = createSaveFacility(screen.win)): ScriptExport {
  return { colors: new ColorTable(), save, loadInliner: lazyInliner(), exporting: false };
}

/** Binds the download button; once per screen, after the text element exists. */
export function bindSave(screen: PrompterScreen, exporter: ScriptExport = createScriptExport(screen)): void {
  const button = screen.doc.getElementById('save');
  if (!button) return;
  button.addEventListener('click', () => void ClickSave(screen, exporter));
  // The save picker needs the click's user activation, which lapses after a few seconds; a
  // first fetch of the inliner inside the click could outlast it on a slow line. So the fetch
  // starts as the pointer or the focus reaches the button; the click then finds it loaded.
  const fetchInliner = () => void exporter.loadInliner().catch(() => undefined);
  button.addEventListener('pointerenter', fetchInliner);
  button.addEventListener('focus', fetchInliner);
}

function markersOn(screen: PrompterScreen): boolean {
  return (screen.doc.getElementById('checkbox-2') as HTMLInputElement | null)?.checked ?? false;
}

/** The inliner's share of an export, for the benchmark; a browser without user timing just skips it. */
function recordInlinerTime(start: number): void {
  try {
    performance.measure('export:inline', { start });
  } catch {
    /* no measure with a start time here */
  }
}

/**
 * The editor writes both list kinds as `<ol>` items told apart by `data-list`; the screen shows
 * the bullet ones as bullets, so the file must too. Each run of bullet items becomes a `<ul>`.
 */
export function editorListsAsHtmlLists(html: string, doc: Document): string {
  if (!html.includes('data-list="bullet"')) return html;
  const holder = doc.createElement('template');
  holder.innerHTML = html;
  for (const list of [...holder.content.querySelectorAll('ol')]) {
    let run: HTMLElement | null = null;
    let kind = '';
    for (const item of [...list.children]) {
      const itemKind = item.getAttribute('data-list') === 'bullet' ? 'ul' : 'ol';
      if (!run || itemKind !== kind) {
        run = doc.createElement(itemKind);
        for (const { name, value } of list.attributes) run.setAttribute(name, value);
        list.before(run);
        kind = itemKind;
      }
      run.append(item);
    }
    list.remove();
  }
  return holder.innerHTML;
}

/** The spacers around the script give the view room and are no lines of it; the view keeps them. */
function scriptHtmlWithoutSpacers(text: HTMLElement): string {
  const spacers = [...text.getElementsByTagName('p')].map(isStartupSpacer);
  if (!spacers.includes(true)) return text.innerHTML;
  const copy = text.cloneNode(true) as HTMLElement;
  // The copy holds its paragraphs in the same order as the view.
  [...copy.getElementsByTagName('p')].forEach((paragraph, i) => {
    if (spacers[i]) paragraph.remove();
  });
  return copy.innerHTML;
}

/** Converts the text element's script with its markers plain; the view is left as it was. */
export function scriptToRtf(screen: PrompterScreen, exporter: ScriptExport, inlineCss: Inliner): string {
  editMarks(screen, true);
  let html: string;
  try {
    html = scriptHtmlWithoutSpacers(screen.teleprompter());
  } finally {
    if (markersOn(screen)) editMarks(screen, false);
  }
  const inlined = (text: string) => {
    const start = performance.now();
    const out = inlineCss(text);
    recordInlinerTime(start);
    return out;
  };
  return htmlToRtf(editorListsAsHtmlLists(html, screen.doc), { colors: exporter.colors, inlineCss: inlined });
}

function alertExportFailed(screen: PrompterScreen): void {
  alertGeneral(screen, textOf(screen.texts, '$T_alert_export_failed_content'), textOf(screen.texts, '$T_alert_export_failed_title'));
}

/** A cancel is the user's choice and shows nothing; any other failure is told. */
function saveEnded(screen: PrompterScreen, error: unknown): void {
  if (isUserCancel(error)) {
    console.log('export: save cancelled', error);
    return;
  }
  console.error('export: the file could not be saved', error);
  alertExportFailed(screen);
}

async function saveInBrowser(screen: PrompterScreen, save: SaveFacility, data: Blob): Promise<void> {
  let handle;
  try {
    handle = await save.saveAsInBrowser(PICKER_OPTIONS);
  } catch (error) {
    if (error instanceof NoSavePicker) {
      console.log('export: no save picker, downloading instead');
      save.download(data);
      return;
    }
    saveEnded(screen, error);
    return;
  }
  try {
    const writable = await handle.createWritable();
    // The close is queued behind the write and completes once the data is on disk.
    await Promise.all([writable.write(data), writable.close()]);
  } catch (error) {
    saveEnded(screen, error);
  }
}

async function saveNatively(screen: PrompterScreen, save: SaveFacility, data: Blob): Promise<void> {
  try {
    console.log('export: saved to', await save.nativeSaveDialog(data, NATIVE_FILE_NAME));
  } catch (error) {
    saveEnded(screen, error);
  }
}

export async function ClickSave(screen: PrompterScreen, exporter: ScriptExport): Promise<void> {
  if (exporter.exporting) return;
  exporter.exporting = true;
  desactivarEnlaces(screen, true, 'all');
  try {
    let rtf: string;
    try {
      rtf = scriptToRtf(screen, exporter, await exporter.loadInliner());
    } catch (error) {
      console.error('export: the script could not be converted', error);
      alertExportFailed(screen);
      return;
    }
    const data = new Blob([rtf], { type: RTF_TYPE });
    if (screen.device.platform !== 'browser') await saveNatively(screen, exporter.save, data);
    else await saveInBrowser(screen, exporter.save, data);
  } finally {
    exporter.exporting = false;
    desactivarEnlaces(screen, false, 'all');
  }
}
