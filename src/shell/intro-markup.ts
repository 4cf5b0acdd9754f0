// The intro screen's six slides. Texts come from the text table of the stored language and
// are written in place as markup; the pictures are this application's own.
import { textOf, type TextBlock, type TextKey } from '../texts/index.ts';
import { escapeHtml } from '../texts/links.ts';
import { $svg_cuadrados_ani } from './icon-strings.ts';
import { PROMPTER_PAGE } from './language-screen.ts';

export interface IntroSlide {
  /** Icon-font glyph over the heading; the last slide has none. */
  icon: string | null;
  heading: TextKey;
  paragraph: TextKey;
  device: string;
  decorations: readonly string[];
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { icon: 'folder-open', heading: '$T_intro_slider01_h1', paragraph: '$T_intro_slider01_p1', device: 'scrivora-app-mockups-ipad-01.png', decorations: ['ico-to-do-list.png', 'shape-05.png'] },
  { icon: 'pencil', heading: '$T_intro_slider02_h1', paragraph: '$T_intro_slider02_p1', device: 'scrivora-app-mockups-ipad-02.png', decorations: ['ico-color-picker.png', 'shape-04.png'] },
  { icon: 'cog', heading: '$T_intro_slider03_h1', paragraph: '$T_intro_slider03_p1', device: 'scrivora-app-mockups-ipad-03.png', decorations: ['ico-cogs.png', 'shape-07.png'] },
  { icon: 'window-restore', heading: '$T_intro_slider04_h1', paragraph: '$T_intro_slider04_p1', device: 'scrivora-app-mockups-ipad-06.png', decorations: ['ico-layers-b.png', 'shape-06.png'] },
  { icon: 'tag intro-icon-turned', heading: '$T_intro_slider05_h1', paragraph: '$T_intro_slider05_p1', device: 'scrivora-app-mockups-ipad-05.png', decorations: ['ico-rocket.png', 'shape-06.png'] },
  { icon: null, heading: '$T_intro_slider06_h1', paragraph: '$T_intro_slider06_p1', device: 'scrivora-app-mockups-ipad-04.png', decorations: ['shape-09.png'] },
];

/** Size of the device pictures, so a slide keeps its layout while a picture is still loading. */
export const DEVICE_PICTURE = { width: 720, height: 520 } as const;

function picture(file: string, className: string, eager: boolean, size = ''): string {
  // Only the first slide's pictures load with the page; the others wait until they are near.
  const loading = eager ? 'fetchpriority="high"' : 'loading="lazy"';
  return `<img class="${className}" src="img/${file}" alt="" ${size} ${loading} decoding="async">`;
}

function slideMarkup(slide: IntroSlide, index: number, t: (key: TextKey) => string): string {
  const number = index + 1;
  const first = index === 0;
  const last = index === INTRO_SLIDES.length - 1;
  const decorations = slide.decorations
    .map((file) => picture(file, file.startsWith('shape-') ? 'intro-shape' : 'intro-ico', first))
    .join('');
  const icon = slide.icon ? `<i class="icon-${slide.icon} color-green-grad intro-icon" aria-hidden="true"></i>` : '';
  const open = last ? `<a class="intro-open-prompter" id="intro-open-prompter" href="${PROMPTER_PAGE}">${t('$T_intro_slider06_bt1')}</a>` : '';
  const hint = first ? picture('fingerslide-wt.gif', 'intro-swipe-hint', true, 'width="72" height="72"') : '';
  return `
      <div class="swiper-slide">
        <section id="h_slider_${number}" class="flex-container-intro intro-slide-${number}">
          <div class="shape-01" aria-hidden="true">${$svg_cuadrados_ani}</div>
          ${decorations}
          <div class="hv1-banner-content${last ? ' hv1-banner-content-ultima' : ''}">
            <h1 class="intro-heading">${icon}<span class="intro-heading-text">${t(slide.heading)}</span></h1>
            <p class="intro-text">${t(slide.paragraph)}</p>
            ${open}
          </div>
          <div class="intro-device">${picture(slide.device, 'intro-device-picture', first, `width="${DEVICE_PICTURE.width}" height="${DEVICE_PICTURE.height}"`)}</div>
          ${hint}
        </section>
      </div>`;
}

export function introMarkup(block: TextBlock | null): string {
  const t = (key: TextKey) => textOf(block, key);
  return `
  <main class="intro-screen">
    <div class="swiper intro-carousel" id="intro-carousel">
      <div class="intro-nav">
        <button type="button" class="swiper-button-prev intro-prev" aria-label="${escapeHtml(t('$T_intro_prev_name'))}"></button>
        <div class="swiper-pagination intro-pagination"></div>
        <button type="button" class="swiper-button-next intro-next" aria-label="${escapeHtml(t('$T_intro_next_name'))}"></button>
      </div>
      <div class="swiper-wrapper">${INTRO_SLIDES.map((slide, i) => slideMarkup(slide, i, t)).join('')}
      </div>
    </div>
  </main>`;
}
