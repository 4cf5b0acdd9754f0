// The Products panel's slideshow: one picture at a time, 2500 ms each, for the life of the
// screen. A picture the banner server does not deliver leaves its place empty; the
// slideshow goes on through all thirteen places and nobody is told.

export const SLIDE_MS = 2500;
const MISSING = 'product-missing';

export interface Slideshow {
  /** Number of the picture on show, 1 to 13; 0 before the first. */
  myIndex: number;
}

export function carousel(doc: Document, show: Slideshow): void {
  const slides = [...doc.querySelectorAll<HTMLElement>('.mySlides')];
  slides.forEach((slide) => (slide.hidden = true));
  show.myIndex += 1;
  if (show.myIndex > slides.length) show.myIndex = 1;
  const current = slides[show.myIndex - 1];
  if (current) current.hidden = false;
  doc.defaultView?.setTimeout(() => carousel(doc, show), SLIDE_MS);
}

/** Starts as soon as the pictures are in the page. */
export function startProductSlideshow(doc: Document): Slideshow {
  doc.querySelectorAll<HTMLImageElement>('img.mySlides').forEach((img) => {
    img.addEventListener('error', () => img.classList.add(MISSING), { once: true });
  });
  const show: Slideshow = { myIndex: 0 };
  carousel(doc, show);
  return show;
}
