import { Animated } from 'react-native';

import { isScrolledToTop, type ScrollPositionEvent } from '../../../core/scrollPosition';
import { easeOutExpo } from '../../../styles/animated';
import type { GetAnimatedValue } from '../OverviewHeader/animatedValue';
import { ANIMATION_MS } from '../overviewStyles';

type Interpolation = Animated.AnimatedInterpolation<number>;

/**
 * Turns the list's scroll position into the header's collapse: one momentum, 1 at the top and
 * 0 once scrolled away, moved only when the at-top answer flips.
 */
export class HeaderCollapse {
  readonly topScrollMomentum = new Animated.Value(1);
  private scrolledToTop = true;
  private running: Animated.CompositeAnimation | null = null;
  // Every draw of the header asks again; each pair of values gets one interpolation for good.
  private readonly interpolations = new Map<string, Interpolation>();

  get isScrolledToTop(): boolean {
    return this.scrolledToTop;
  }

  /** The value at the top, the value when scrolled, and in between while the animation runs. */
  readonly getAnimatedValue: GetAnimatedValue = (atTop, scrolled) => {
    const key = `${atTop}:${scrolled}`;
    let value = this.interpolations.get(key);
    if (!value) {
      value = this.topScrollMomentum.interpolate({
        inputRange: [0, 1],
        outputRange: [scrolled, atTop],
      });
      this.interpolations.set(key, value);
    }
    return value;
  };

  readonly handleScroll = (event: ScrollPositionEvent): void => {
    this.handleScrolledToTopChange(isScrolledToTop(event));
  };

  handleScrolledToTopChange(atTop: boolean): void {
    if (atTop === this.scrolledToTop) {
      return;
    }
    this.scrolledToTop = atTop;
    // The next move starts from wherever the running one had got to.
    this.running?.stop();
    const animation = Animated.timing(this.topScrollMomentum, {
      toValue: atTop ? 1 : 0,
      duration: ANIMATION_MS,
      easing: easeOutExpo,
      useNativeDriver: true,
    });
    this.running = animation;
    animation.start();
  }
}
