import type { ReactNode } from 'react';

import { ChoiceGrid, type ChoiceGridProps } from '../choice-grid';
import { PreviewPage } from '../preview-page';
import type { ChoiceSelection } from '../single-choice';
import type { NextProps } from './result-pages';

export interface SingleChoicePageProps<T extends string>
  extends NextProps, Pick<ChoiceGridProps<T>, 'values' | 'labelOf' | 'columns'> {
  readonly title: string;
  readonly buttonLabel: string;
  readonly selection: ChoiceSelection<T>;
  /** The selection's latest choice, read by the page itself: every choice builds the page again. */
  readonly chosen: T | undefined;
  /** Whether the choice made lets the main button move on. */
  readonly canMoveOn: (chosen: T | undefined) => boolean;
  /** Shown under the tiles. */
  readonly children?: ReactNode;
}

/** The common shape of the single-choice pages: tiles of one choice, and the button once the choice allows it. */
export function SingleChoicePage<T extends string>({
  title,
  buttonLabel,
  selection,
  chosen,
  canMoveOn,
  values,
  labelOf,
  columns,
  onNext,
  children,
}: SingleChoicePageProps<T>) {
  return (
    <PreviewPage title={title} buttonLabel={buttonLabel} onNext={canMoveOn(chosen) ? onNext : undefined}>
      <ChoiceGrid
        label={title}
        values={values}
        labelOf={labelOf}
        chosen={chosen}
        onChoose={(value) => selection.choose(value)}
        columns={columns}
      />
      {children}
    </PreviewPage>
  );
}
