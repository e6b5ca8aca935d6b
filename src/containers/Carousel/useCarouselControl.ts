import { createControl } from '@/stores/createControl';

export const initialStateCarousel = { isVisible: false };

/** Onboarding done: stored under "carousel" and never set back. */
export const useCarouselControl = createControl(initialStateCarousel, {
  persistKey: 'carousel',
  extra: (set) => ({
    setCarouselVisible: () => set({ isVisible: true }),
  }),
});

export default useCarouselControl;
