import type { ReactNode } from 'react';

import type { ObservableModel } from '../../core/observable-model';

import { useModels } from './use-models';

export interface MultiModelBuilderProps<T extends ObservableModel = ObservableModel> {
  /** Absent entries are skipped. */
  readonly models: readonly (T | null | undefined)[];
  readonly builder: (models: readonly (T | null | undefined)[]) => ReactNode;
}

/** Builds one piece of a page from several models, again whenever any of them notifies. */
export function MultiModelBuilder<T extends ObservableModel = ObservableModel>({
  models,
  builder,
}: MultiModelBuilderProps<T>) {
  useModels(models);
  return builder(models);
}
