import { useCallback, useSyncExternalStore } from 'react';

import type { ModelListener, ObservableModel } from '../../core/observable-model';

/** Re-renders the calling component on every delivery of the model and returns the model. */
export function useModel<Model extends ObservableModel>(model: Model): Model {
  const subscribe = useCallback(
    (onChange: ModelListener) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  const version = () => model.version;
  useSyncExternalStore(subscribe, version, version);
  return model;
}
