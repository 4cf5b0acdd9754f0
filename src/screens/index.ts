// The language screen, in the order it loads: the text block (it shows none of its texts),
// the forward check, then the five buttons.
import '../styles/language.css';
import { createDevice } from '../platform/device.ts';
import { createStore } from '../platform/store.ts';
import { bindLanguageButtons, forwardCheck, languageButtonsMarkup, onDeviceReady } from '../shell/language-screen.ts';
import { selectTextBlock } from '../texts/index.ts';

const store = createStore();
const device = createDevice(window);
selectTextBlock(store.get('languaje_selected'));
document.body.addEventListener('contextmenu', (event) => event.preventDefault());

// Replacing the entry keeps the back action from returning to a screen that forwards again.
if (!forwardCheck(store, (page) => window.location.replace(page))) {
  document.body.insertAdjacentHTML('afterbegin', languageButtonsMarkup());
  bindLanguageButtons(document, store, (page) => window.location.assign(page));
  onDeviceReady(device);
  document.body.classList.add('screen-ready');
}
