import type { ViewProps } from 'react-native';

import type { PointerRoute } from './pointer-route';

// Browsers send touch events for fingers only; pointer events cover the mouse as well.
export function pointerRouteHandlers(route: PointerRoute): ViewProps {
  return {
    onPointerDown: () => route.dispatch('down'),
    onPointerUp: () => route.dispatch('up'),
    onPointerCancel: () => route.dispatch('cancel'),
  };
}
