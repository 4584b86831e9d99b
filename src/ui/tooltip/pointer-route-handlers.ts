import type { ViewProps } from 'react-native';

import type { PointerRoute } from './pointer-route';

// Touch events bubble up to the root after the touched control has handled them, whichever control
// becomes the responder.
export function pointerRouteHandlers(route: PointerRoute): ViewProps {
  return {
    onTouchStart: () => route.dispatch('down'),
    onTouchEnd: () => route.dispatch('up'),
    onTouchCancel: () => route.dispatch('cancel'),
  };
}
