import type { Screen } from '../../ui/navigation/lazy-journey';

import { previewRoutes, type PreviewStack } from './preview-routes';
import { WaveOneFlowPage } from './wave-one-flow';
import { WaveZeroFlowPage } from './wave-zero-flow';

/** The preview flows, by route, for the root navigator. */
export const previewScreens: readonly Screen<keyof PreviewStack>[] = [
  { name: previewRoutes.waveZero, component: WaveZeroFlowPage },
  { name: previewRoutes.waveOne, component: WaveOneFlowPage },
];
