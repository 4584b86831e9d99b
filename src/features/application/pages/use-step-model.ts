import { useState } from 'react';

import type { ObservableModel } from '../../../core/observable-model';

import { useModel } from '../../../ui/models/use-model';

/** The page's model, made once and followed: the page rebuilds as it notifies (its busy flag). */
export function useStepModel<Model extends ObservableModel>(create: () => Model): Model {
  const [model] = useState(create);
  return useModel(model);
}
