// The intro screen, in the order it loads: the text block, the first-run record, the six
// slides, then the carousel.
import '../styles/icons.css';
import '../styles/intro.css';
import { createDevice } from '../platform/device.ts';
import { createStore } from '../platform/store.ts';
import { writeFirstRunDefaults } from '../shell/first-run.ts';
import { setupIntroCarousel } from '../shell/intro-carousel.ts';
import { introMarkup } from '../shell/intro-markup.ts';
import { onDeviceReady } from '../shell/language-screen.ts';
import { LANGUAGES, selectTextBlock } from '../texts/index.ts';

const store = createStore();
const device = createDevice(window);
const texts = selectTextBlock(store.get('languaje_selected'));
writeFirstRunDefaults(store);
// Long German and Italian headings are hyphenated by the page's language rather than run
// into the device picture beside them.
const language = LANGUAGES.find((codes) => codes.stored === store.get('languaje_selected'));
if (language) document.documentElement.lang = language.campaign;

document.body.insertAdjacentHTML('afterbegin', introMarkup(texts));
onDeviceReady(device);
const container = document.getElementById('intro-carousel');
if (!container) throw new Error('intro screen: no carousel');
// The carousel takes over as soon as the slides are in the page; pictures load on their own time.
setupIntroCarousel(container);
document.body.classList.add('screen-ready');
