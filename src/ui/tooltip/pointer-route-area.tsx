import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalPointerRoute, type PointerRoute } from './pointer-route';
import { pointerRouteHandlers } from './pointer-route-handlers';

/** Wraps the app (inside the Paper provider) so that every touch anywhere reaches the pointer route. */
export function PointerRouteArea({
  route = globalPointerRoute,
  children,
}: {
  route?: PointerRoute;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill} {...pointerRouteHandlers(route)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
