// The intro's carousel: one slide per view, moved only by the user (swipe, drag, the
// previous and next buttons, the page marks). Slides shrink back, slide across and grow in.
import Swiper from 'swiper';
import { EffectCreative, Navigation, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/navigation';
import 'swiper/css/pagination';
import 'swiper/css/effect-creative';

/** Speed of a change to a neighbouring or marked slide. */
export const PAGINATION_SPEED = 1000;
/** Speed of the way back from the last slide to the first. */
export const REWIND_SPEED = 2000;

// The slide that leaves moves back in depth while it slides off; the incoming one comes
// from the same depth on the other side, so it grows in as it arrives. Slides at rest
// beside the current one are fully faded, so none of them shows at the edges.
const BACK_SLIDE = {
  limitProgress: 1,
  prev: { translate: ['-120%', 0, -600] as [string, number, number], opacity: 0 },
  next: { translate: ['120%', 0, -600] as [string, number, number], opacity: 0 },
};

export function setupIntroCarousel(container: HTMLElement): Swiper {
  const swiper = new Swiper(container, {
    modules: [Navigation, Pagination, EffectCreative],
    slidesPerView: 1,
    speed: PAGINATION_SPEED,
    autoHeight: true,
    rewind: true,
    grabCursor: true,
    effect: 'creative',
    creativeEffect: BACK_SLIDE,
    navigation: { prevEl: '.intro-prev', nextEl: '.intro-next' },
    pagination: { el: '.intro-pagination', clickable: true },
  });
  // "Next" on the last slide goes back to the first, at its own, slower speed.
  const slideNext = swiper.slideNext.bind(swiper);
  swiper.slideNext = (speed?: number, runCallbacks?: boolean, internal?: boolean) =>
    swiper.isEnd ? swiper.slideTo(0, REWIND_SPEED, runCallbacks, internal) : slideNext(speed, runCallbacks, internal);
  return swiper;
}
