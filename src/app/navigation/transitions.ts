import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { phonePlatform } from '../../platform/os';
import type { Transition } from './routeTable';

// Modal style: a card presented over the page on iOS, a fade in from the bottom on Android; the
// page below is dimmed either way.
export function transitionOptions(transition: Transition | undefined): StackNavigationOptions {
  switch (transition) {
    case 'modal':
      return {
        ...(phonePlatform() === 'ios' ? TransitionPresets.ModalPresentationIOS : TransitionPresets.FadeFromBottomAndroid),
        cardOverlayEnabled: true,
      };
    case 'scaleFromCenter':
      return TransitionPresets.ScaleFromCenterAndroid;
    default:
      return {};
  }
}
