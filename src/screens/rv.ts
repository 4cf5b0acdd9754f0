// The prompter screen, in the order it loads. Read top to bottom, this is the screen's boot.
import '../styles/icons.css';
import '../styles/rv.css';
import '../styles/side-menu.css';
import '../styles/dialogs.css';
import '../styles/markers.css';
import '../styles/rotation.css';
import '../styles/control.css';
import '../styles/floating-menu.css';
// The import's style sheet shapes the script itself (its line breaks), so it comes with the
// screen, not with the import's code.
import '../styles/import.css';
import { ComprobarVariableEstadodelmando } from '../control/focus.ts';
import { bindGamepad } from '../control/gamepad.ts';
import { bindKeys, createKeyInput } from '../control/keys.ts';
import { bindMouseClick } from '../control/mouse.ts';
import { pedalIsOn, restorePedal, selectPedalPreset } from '../control/pedal-panel.ts';
import { cancelPedalTimer } from '../control/pedal.ts';
import { setupPresets, showStoredRemoteMap } from '../control/presets.ts';
import { selectRemotePreset } from '../control/remote.ts';
import { setupFloatingMenu } from '../core/floating-menu.ts';
import { bindMarkerButtons, createMarkerTracking, markReplacedScript, restoreMarkers } from '../core/markers.ts';
import { restoreRotation } from '../core/rotation.ts';
import { createPrompterScreen } from '../core/screen.ts';
import { runReadySteps, topLevel, type PrompterFeatures } from '../core/startup.ts';
import { createDevice } from '../platform/device.ts';
import { createStore } from '../platform/store.ts';
import { BloqueDesactivarEdicionTexto, bindPencil, edit_mode_off, loadEditor, recoverInterruptedEdit, reportLostEdit } from '../script/edit-mode.ts';
import { setBannerInit, temporizadorBanner } from '../shell/banner.ts';
import { alertGeneral, bindDialogs, dialogsMarkup } from '../shell/dialogs.ts';
import { bindExitDialog } from '../shell/exit.ts';
import { load_teleprompter } from '../shell/initial-content.ts';
import { refuseGestures, registerDeviceReady } from '../shell/lifecycle.ts';
import { isLocked } from '../shell/lock.ts';
import { watchStoredScript } from '../shell/script-storage.ts';
import { prompterMarkup } from '../shell/rv-markup.ts';
import { plugScreenHooks } from '../shell/screen-hooks.ts';
import { setup_side_menu } from '../shell/side-menu.ts';
import { checked_radio_button } from '../shell/side-menu-actions.ts';
import { startProductSlideshow } from '../shell/side-menu-products.ts';
import { selectTextBlock, textOf } from '../texts/index.ts';
import type { KnownTextKey } from '../texts/keys.ts';
import { afterFirstPaint, deferFeature } from './deferred-feature.ts';

// 1. Head: the store, the device bridge and the text block of the stored language.
const store = createStore();
// Before anything reads the size, margin or key gate: an edit cut short must not leave them at its values.
const lostEdit = recoverInterruptedEdit(store);
const device = createDevice(window);
const texts = selectTextBlock(store.get('languaje_selected'));

// 2. Start of the body: no context menu and no text selection outside editing.
refuseGestures(document);

// 3. The frame: side menu with its panels, header and player bar, floating menu, scroll
//    container. The slideshow starts and the language radio is ticked as soon as they exist.
document.body.insertAdjacentHTML('afterbegin', prompterMarkup(texts));
startProductSlideshow(document);
checked_radio_button(document, store.get('languaje_selected'));

// 4. The initial script: the first-run guide or the stored script, hidden until ready.
const article = document.querySelector<HTMLElement>('.article');
if (!article) throw new Error('prompter screen: no scroll container');
load_teleprompter({ article, store, texts, device });

// 5. The dialogs, then the screen state (`$estado_del_mando` starts at 0 in it) with its hooks.
document.body.insertAdjacentHTML('beforeend', dialogsMarkup(texts));
const screen = createPrompterScreen({ store, device, texts });
plugScreenHooks(screen);
screen.hooks.ComprobarVariableEstadodelmando = () => ComprobarVariableEstadodelmando(screen);
screen.hooks.BloqueDesactivarEdicionTexto = () => BloqueDesactivarEdicionTexto(screen);
screen.hooks.cancelPedalTimer = () => cancelPedalTimer(screen);
bindDialogs(screen);
// From here on a script write checks for one made meanwhile in another window.
watchStoredScript(screen);
bindExitDialog(screen);
if (lostEdit) reportLostEdit(screen);
bindMouseClick(screen);
// The device reports ready only after the page is complete; a plain browser never does.
registerDeviceReady(screen);

// The editor's, the export's and the import's code waits until the screen has been painted;
// their buttons are bound at their place in the start-up order and hold any press until the
// code is in. Edit mode's leave steps, which every Play and jump runs, come with the screen.
// A held press that the lock would refuse by the time the code is in is dropped, as a live one
// would be; one whose code cannot be fetched is told rather than lost.
const heldPresses = (title: KnownTextKey) => ({
  stillWanted: (target: HTMLElement) => !isLocked(target),
  pressFailed: () => alertGeneral(screen, textOf(screen.texts, '$T_alert_part_not_loaded_content'), textOf(screen.texts, title)),
});
const editorFeature = deferFeature(
  loadEditor,
  () => undefined,
  () => [{ target: screen.buttonPencil, types: ['click'] }],
  heldPresses('$T_alert07_error_files_title'),
);
const saveButton = document.getElementById('save');
const exportFeature = deferFeature(
  () => import('../script/export.ts'),
  (module) => module.bindSave(screen),
  () => [{ target: saveButton, types: ['click', 'pointerenter', 'focus'] }],
  heldPresses('$T_alert_export_failed_title'),
);
const importFeature = deferFeature(
  () => import('../shell/folder.ts'),
  (module) => module.bindFolder(screen),
  () => [{ target: screen.buttonFolderOpen, types: ['click'] }],
  heldPresses('$T_alert07_error_files_title'),
);

// 6. The core's top level, with every feature at its place in the start-up order.
const features: PrompterFeatures = {
  bindSave: () => exportFeature.hold(),
  setupSideMenu: setup_side_menu,
  restoreMarkers,
  restoreRotation,
  createMarkerTracking,
  scriptReplaced: markReplacedScript,
  bindFolder: () => importFeature.hold(),
  bindMarkerButtons,
  edit_mode_off,
  bindPencil: (s) => {
    bindPencil(s);
    editorFeature.hold();
  },
  restorePedal,
  createKeyInput,
  isIosOrIsAndorid: showStoredRemoteMap,
  // The remote also comes as a game controller; its input is bound beside the keys', once the
  // screen has been painted: the first look for pads wakes the browser's controller service.
  bindKeys: (s) => {
    bindKeys(s);
    afterFirstPaint(window, () => bindGamepad(s));
  },
  setupFloatingMenu: (s) => setupFloatingMenu(s, { selectRemotePreset, selectPedalPreset, pedalIsOn }),
  setupPresets,
  showStartBanner: setBannerInit,
  temporizadorBanner,
};
const ready = topLevel(screen, features);

// 7. Module scripts run once the document has been parsed, so the page is complete here:
//    the ready steps run in order, side menu first.
runReadySteps(screen, ready);
// The screen is ready once the start-up's scroll to the top has ended: a jump asked for
// while that scroll runs would be queued behind it and dropped by the jump's own stop.
void screen.startupSettled.then(() => document.body.classList.add('screen-ready'));
afterFirstPaint(window, () => {
  void editorFeature.load();
  void exportFeature.load();
  void importFeature.load();
});
