/** The ways a modal can come in and go out. */
export type ModalAnimationName = 'none' | 'slideUp' | 'popIn' | 'fade';

export const DEFAULT_ANIMATION: ModalAnimationName = 'slideUp';

/** How long each animation runs, in ms: the presenter animates for it, the modals store waits for it. */
export const MODAL_ANIMATION_DURATIONS: Readonly<Record<ModalAnimationName, number>> = {
  none: 0,
  slideUp: 900,
  popIn: 300,
  fade: 300,
};

export function modalAnimationDuration(name?: ModalAnimationName): number {
  return MODAL_ANIMATION_DURATIONS[name ?? DEFAULT_ANIMATION];
}
