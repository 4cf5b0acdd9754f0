// The prompter screen, in the order it loads: the text block, the frame with its texts,
// the initial script, the core's top level, then the ready steps.
import '../styles/icons.css';
import '../styles/rv.css';
import '../styles/dialogs.css';
import '../styles/markers.css';
import '../styles/rotation.css';
import '../styles/control.css';
import '../styles/floating-menu.css';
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
import { BloqueDesactivarEdicionTexto, bindPencil, edit_mode_off, recoverInterruptedEdit, reportLostEdit } from '../script/edit-mode.ts';
import { bindSave } from '../script/export.ts';
import { setBannerInit, temporizadorBanner } from '../shell/banner.ts';
import { bindDialogs, dialogsMarkup } from '../shell/dialogs.ts';
import { bindFolder } from '../shell/folder.ts';
import { load_teleprompter } from '../shell/initial-content.ts';
import { prompterMarkup } from '../shell/rv-markup.ts';
import { selectTextBlock } from '../texts/index.ts';

const store = createStore();
// Before anything reads the size, margin or key gate: an edit cut short must not leave them at its values.
const lostEdit = recoverInterruptedEdit(store);
const device = createDevice(window);
const texts = selectTextBlock(store.get('languaje_selected'));

document.body.insertAdjacentHTML('afterbegin', prompterMarkup(texts));
document.body.insertAdjacentHTML('beforeend', dialogsMarkup(texts));
const article = document.querySelector<HTMLElement>('.article');
if (!article) throw new Error('prompter screen: no scroll container');
load_teleprompter({ article, store, texts, device });

const screen = createPrompterScreen({ store, device, texts });
screen.hooks.ComprobarVariableEstadodelmando = () => ComprobarVariableEstadodelmando(screen);
screen.hooks.BloqueDesactivarEdicionTexto = () => BloqueDesactivarEdicionTexto(screen);
bindDialogs(screen);
if (lostEdit) reportLostEdit(screen);
screen.hooks.cancelPedalTimer = () => cancelPedalTimer(screen);
bindMouseClick(screen);

const features: PrompterFeatures = {
  bindSave,
  restoreMarkers,
  restoreRotation,
  createMarkerTracking,
  scriptReplaced: markReplacedScript,
  bindFolder,
  bindMarkerButtons,
  edit_mode_off,
  bindPencil,
  restorePedal,
  createKeyInput,
  isIosOrIsAndorid: showStoredRemoteMap,
  // The remote also comes as a game controller; its input is bound beside the keys'.
  bindKeys: (s) => {
    bindKeys(s);
    bindGamepad(s);
  },
  setupFloatingMenu: (s) => setupFloatingMenu(s, { selectRemotePreset, selectPedalPreset, pedalIsOn }),
  setupPresets,
  showStartBanner: setBannerInit,
  temporizadorBanner,
};
const ready = topLevel(screen, features);

// Module scripts run once the document has been parsed, so the page is complete here.
runReadySteps(screen, ready);
// The screen is ready once the start-up's scroll to the top has ended: a jump asked for
// while that scroll runs would be queued behind it and dropped by the jump's own stop.
void screen.startupSettled.then(() => document.body.classList.add('screen-ready'));
