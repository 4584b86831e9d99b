import { type ReactNode, useMemo } from 'react';

import type { ObservableModel } from '../../core/observable-model';

import { useModels } from './use-models';

export interface ModelBuilderProps<T extends ObservableModel> {
  readonly model?: T | null;
  readonly builder: (model: T | undefined) => ReactNode;
}

/** Builds one piece of a page from a model, again whenever the model notifies. */
export function ModelBuilder<T extends ObservableModel>({ model, builder }: ModelBuilderProps<T>) {
  // Keyed by the model alone, so a parent rebuilding with the same model keeps the one listener.
  const models = useMemo(() => [model], [model]);
  useModels(models);
  return builder(model ?? undefined);
}
