// The prompter screen, in the order it loads: the text block, the frame with its texts,
// the initial script, the core's top level, then the ready steps.
import '../styles/icons.css';
import '../styles/rv.css';
import { ComprobarVariableEstadodelmando } from '../control/focus.ts';
import { createPrompterScreen } from '../core/screen.ts';
import { runReadySteps, topLevel, type PrompterFeatures } from '../core/startup.ts';
import { createDevice } from '../platform/device.ts';
import { createStore } from '../platform/store.ts';
import { load_teleprompter } from '../shell/initial-content.ts';
import { prompterMarkup } from '../shell/rv-markup.ts';
import { selectTextBlock } from '../texts/index.ts';

const store = createStore();
const device = createDevice(window);
const texts = selectTextBlock(store.get('languaje_selected'));

document.body.insertAdjacentHTML('afterbegin', prompterMarkup(texts));
const article = document.querySelector<HTMLElement>('.article');
if (!article) throw new Error('prompter screen: no scroll container');
load_teleprompter({ article, store, texts, device });

const screen = createPrompterScreen({ store, device, texts });
screen.hooks.ComprobarVariableEstadodelmando = () => ComprobarVariableEstadodelmando(screen);

const features: PrompterFeatures = {};
const ready = topLevel(screen, features);

// Module scripts run once the document has been parsed, so the page is complete here.
runReadySteps(screen, ready);
document.body.classList.add('screen-ready');
