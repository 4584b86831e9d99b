import { useCallback, useSyncExternalStore } from 'react';

import type { ModelListener, ObservableModel } from '../../core/observable-model';

/**
 * Re-renders the calling component on every delivery of any present model of the list. A list of
 * another identity counts as a new list, even with the same models: the listener is taken off the
 * old one and put on the new one.
 */
export function useModels(models: readonly (ObservableModel | null | undefined)[]): void {
  const subscribe = useCallback(
    (onModelChanged: ModelListener) => {
      for (const model of models) model?.addListener(onModelChanged);
      return () => {
        for (const model of models) model?.removeListener(onModelChanged);
      };
    },
    [models],
  );
  // Versions only grow, so their sum changes with every delivery of any model.
  const version = () => models.reduce((sum, model) => sum + (model?.version ?? 0), 0);
  useSyncExternalStore(subscribe, version, version);
}
